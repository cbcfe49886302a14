import type { Dayjs } from 'dayjs';
import { dayjs } from '../../utils/dayjs_zh';

// A back-end date ("2020-05-10", "2020-05-10 08:30:00") as a local moment; the own pattern, rather
// than the engine's date parser, reads both forms alike in every browser and never as UTC.
const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** The text read as a local date and time; null when it is missing or no date. */
export function readLocalDate(text: string | null | undefined): Dayjs | null {
  const match = text === null || text === undefined ? null : DATE_TEXT.exec(text.trim());
  if (match === null) return null;
  const [year, month, day, hours, minutes, seconds] = (match.slice(1) as (string | undefined)[]).map((part) =>
    Number(part ?? 0),
  ) as [number, number, number, number, number, number];
  const moment = new Date(year, month - 1, day, hours, minutes, seconds);
  if (moment.getMonth() !== month - 1 || moment.getDate() !== day || hours > 23) return null;
  return dayjs(moment);
}

/** What a month is asked for by: "2020-05". */
export const monthKey = (day: Dayjs): string => day.format('YYYY-MM');

/** The calendar's title: "2020年5月". */
export const monthTitle = (day: Dayjs): string => `${day.year()}年${day.month() + 1}月`;

/** The date line of the leave sheet: "2020年05月10日", empty when the date cannot be read. */
export function leaveDateText(attendDate: string | null): string {
  return readLocalDate(attendDate)?.format('YYYY年MM月DD日') ?? '';
}

export const sameMonth = (a: Dayjs, b: Dayjs): boolean => a.isSame(b, 'month');

/**
 * The day to select once another month is shown: today in the current month, otherwise the focused
 * day (the 1st after an arrow). Null when the selection already lies in the month shown.
 */
export function selectionForMonth(focused: Dayjs, selected: Dayjs, today: Dayjs): Dayjs | null {
  if (sameMonth(focused, selected)) return null;
  return sameMonth(focused, today) ? today.startOf('day') : focused;
}

/** The 1st of the month `step` months away. */
export const firstOfMonth = (day: Dayjs, step: number): Dayjs => day.startOf('month').add(step, 'month');

/** The weeks of the month shown, Sunday first, with the days of the neighbouring months that fill them. */
export function monthGrid(focused: Dayjs): Dayjs[][] {
  const first = focused.startOf('month');
  const start = first.subtract(first.day(), 'day');
  const last = focused.endOf('month').startOf('day');
  const weeks: Dayjs[][] = [];
  for (let weekStart = start; !weekStart.isAfter(last); weekStart = weekStart.add(7, 'day')) {
    weeks.push(Array.from({ length: 7 }, (_, index) => weekStart.add(index, 'day')));
  }
  return weeks;
}
