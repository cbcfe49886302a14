/*
 * Defines the messages of the schedule tab: the enum names them, the payload interface fixes what
 * they carry, and creatorsOf builds typed creators from both. The on... actions are handled by the
 * effect table, which dispatches update... actions to bring results into state.
 */
import type { Dayjs } from 'dayjs';
import type { Lifecycle } from '../../framework/action';
import { creatorsOf } from '../../framework/action';
import type { ScheduleDetailItem } from '../../model/schedule_detail_item';

export enum ScheduleAction {
  onGetSchedules = 'ScheduleAction.onGetSchedules',
  onGetScheduleDetail = 'ScheduleAction.onGetScheduleDetail',
  onOpenCourseListPage = 'ScheduleAction.onOpenCourseListPage',
  updateSchedules = 'ScheduleAction.updateSchedules',
  updateScheduleDetail = 'ScheduleAction.updateScheduleDetail',
  /**
   * Leave and cancellation take two steps: the onConfirm... action opens a sheet or dialog, and
   * confirming there sends the action that makes the request.
   */
  onConfirmLeave = 'ScheduleAction.onConfirmLeave',
  onLeave = 'ScheduleAction.onLeave',
  onConfirmCancelLeave = 'ScheduleAction.onConfirmCancelLeave',
  onCancelLeave = 'ScheduleAction.onCancelLeave',
  onOpenReportDetail = 'ScheduleAction.onOpenReportDetail',
  /** The calendar's handlers and the child switcher. */
  onTapDay = 'ScheduleAction.onTapDay',
  onStepMonth = 'ScheduleAction.onStepMonth',
  onPickStudent = 'ScheduleAction.onPickStudent',
  /** Redraws after the calendar controller changed. */
  updateCalendar = 'ScheduleAction.updateCalendar',
}

export interface SchedulePayloads {
  [Lifecycle.start]: undefined;
  [Lifecycle.redraw]: undefined;
  /** A month key, "2020-05". */
  [ScheduleAction.onGetSchedules]: string;
  /** A date text exactly as the month list gave it. */
  [ScheduleAction.onGetScheduleDetail]: string;
  [ScheduleAction.onOpenCourseListPage]: undefined;
  /**
   * The date texts of the month as the server gave them; a null reply arrives here as an empty
   * list.
   */
  [ScheduleAction.updateSchedules]: readonly string[];
  /**
   * Null shows the no-lesson card, while an empty array shows no cards at all.
   */
  [ScheduleAction.updateScheduleDetail]: ScheduleDetailItem[] | null;
  /**
   * The whole lesson travels, because the leave request needs its class, schedule and student ids.
   */
  [ScheduleAction.onConfirmLeave]: ScheduleDetailItem;
  [ScheduleAction.onLeave]: ScheduleDetailItem;
  [ScheduleAction.onConfirmCancelLeave]: ScheduleDetailItem;
  [ScheduleAction.onCancelLeave]: ScheduleDetailItem;
  [ScheduleAction.onOpenReportDetail]: number;
  /**
   * The day may lie outside the month shown; the calendar then moves to that month.
   */
  [ScheduleAction.onTapDay]: Dayjs;
  /** -1 for the previous month, 1 for the next. */
  [ScheduleAction.onStepMonth]: number;
  /**
   * A student id, which goes to the global store and not into this page's state.
   */
  [ScheduleAction.onPickStudent]: number;
  [ScheduleAction.updateCalendar]: undefined;
}

export const ScheduleActionCreator = creatorsOf<SchedulePayloads>()({
  getSchedules: ScheduleAction.onGetSchedules,
  getScheduleDetail: ScheduleAction.onGetScheduleDetail,
  openCourseListPage: ScheduleAction.onOpenCourseListPage,
  updateSchedules: ScheduleAction.updateSchedules,
  updateScheduleDetailList: ScheduleAction.updateScheduleDetail,
  confirmLeave: ScheduleAction.onConfirmLeave,
  leave: ScheduleAction.onLeave,
  confirmCancelLeave: ScheduleAction.onConfirmCancelLeave,
  cancelLeave: ScheduleAction.onCancelLeave,
  openReportDetailPage: ScheduleAction.onOpenReportDetail,
  tapDay: ScheduleAction.onTapDay,
  stepMonth: ScheduleAction.onStepMonth,
  pickStudent: ScheduleAction.onPickStudent,
  updateCalendar: ScheduleAction.updateCalendar,
});
