import { GlobalMirrorState } from '../../global_store/state';
import type { Dayjs } from 'dayjs';
import { LatestRequests } from '../../framework/latest_requests';
import type { ScheduleDetailItem } from '../../model/schedule_detail_item';
import { dayjs } from '../../utils/dayjs_zh';

/** The calendar's selected day and the day whose month it shows; the page changes both in place. */
export class CalendarController {
  selectedDay: Dayjs;
  focusedDay: Dayjs;

  constructor(today: Dayjs) {
    this.selectedDay = today.startOf('day');
    this.focusedDay = this.selectedDay;
  }

  /** Selecting a day also shows its month. */
  select(day: Dayjs): void {
    this.selectedDay = day.startOf('day');
    this.focusedDay = this.selectedDay;
  }
}

export class ScheduleState extends GlobalMirrorState {
  calendarController = new CalendarController(dayjs());
  /** The loaded month's days with lessons, by local midnight: the day's first date text. */
  events: ReadonlyMap<number, readonly string[]> = new Map();
  schedules: readonly string[] = [];
  /** Null shows the no-lesson card; the empty list of the start shows nothing. */
  scheduleDetailList: ScheduleDetailItem[] | null = [];
}

export type ScheduleRequest = 'month' | 'lessons';

export class ScheduleKept {
  readonly latest = new LatestRequests<ScheduleRequest>();
  /** The lessons whose leave or cancellation is on its way, by `lessonKey`. */
  readonly busy = new Set<string>();
}

export const lessonKey = (lesson: ScheduleDetailItem): string => `${lesson.scheduleId}/${lesson.studentId}`;

export function initState(): ScheduleState {
  return new ScheduleState();
}
