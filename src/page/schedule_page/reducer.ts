/*
 * Holds the schedule page's state changes. A new list of schedule texts also rebuilds the day map
 * in the same step, so the calendar's dots always follow the list.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { readLocalDate } from './schedule_dates';
import { ScheduleAction, type SchedulePayloads } from './action';
import type { ScheduleState } from './state';

/** One entry per readable day; the first text of a day wins. */
export function eventsOf(schedules: readonly string[]): Map<number, readonly string[]> {
  const events = new Map<number, readonly string[]>();
  for (const text of schedules) {
    // Cutting to midnight gives "2020-05-10 08:30:00" and "2020-05-10 10:00:00" the same key, so
    // only the first is kept; unreadable text gives undefined and is skipped.
    const day = readLocalDate(text)?.startOf('day').valueOf();
    if (day !== undefined && !events.has(day)) events.set(day, [text]);
  }
  return events;
}

function _onUpdateSchedulesAction(state: ScheduleState, schedules: readonly string[]): ScheduleState {
  const next = state.clone();
  next.schedules = schedules;
  next.events = eventsOf(schedules);
  return next;
}

const _onUpdateScheduleDetailAction = setField('scheduleDetailList');

/**
 * Sets no field: the calendar's days are changed in place on the controller, so a clone is all
 * there is to hand on.
 */
const _onUpdateCalendar = (state: ScheduleState): ScheduleState => state.clone();

export const scheduleReducer = {
  [ScheduleAction.updateSchedules]: _onUpdateSchedulesAction,
  [ScheduleAction.updateScheduleDetail]: _onUpdateScheduleDetailAction,
  [ScheduleAction.updateCalendar]: _onUpdateCalendar,
} satisfies ReducerTable<ScheduleState, SchedulePayloads>;
