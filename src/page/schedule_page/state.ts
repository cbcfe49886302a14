import type { Dayjs } from 'dayjs';
import { CloneableState } from '../../framework/cloneable';
import { LatestRequests } from '../../framework/latest_requests';
import type { GlobalBaseState } from '../../global_store/state';
import type { ParentItem } from '../../model/parent_item';
import type { ScheduleDetailItem } from '../../model/schedule_detail_item';
import type { StudentItem } from '../../model/student_item';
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

export class ScheduleState extends CloneableState implements GlobalBaseState {
  calendarController = new CalendarController(dayjs());
  /** The loaded month's days with lessons, by local midnight: the day's first date text. */
  events: ReadonlyMap<number, readonly string[]> = new Map();
  schedules: readonly string[] = [];
  /** Null shows the no-lesson card; the empty list of the start shows nothing. */
  scheduleDetailList: ScheduleDetailItem[] | null = [];
  currentStudent: StudentItem | null = null;
  students: StudentItem[] | null = null;
  parentInfo: ParentItem | null = null;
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
