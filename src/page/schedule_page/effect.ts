/*
 * Turns the actions of the schedule page into repository calls, popups, navigation and further
 * actions. Opening the page, a changed child, a month step and a tap outside the shown month all
 * end in `getSchedules`, which stores the days of the month and then asks for the lessons of the
 * selected one. The calendar controller is changed in place, so a dispatch has to follow for the
 * change to show. Replies may arrive in any order: month and lesson loads are checked against
 * `ctx.kept.latest` and the current child before they are stored.
 */
import type { Dayjs } from 'dayjs';
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { GlobalActionCreator } from '../../global_store/action';
import type { ScheduleDetailItem } from '../../model/schedule_detail_item';
import type { StudentItem } from '../../model/student_item';
import { dayjs } from '../../utils/dayjs_zh';
import { RunMemory } from '../../utils/run_memory';
import { ScheduleAction, ScheduleActionCreator, type SchedulePayloads } from './action';
import { cancelLeaveAlert, showLeaveSheet } from './leave_dialogs';
import { firstOfMonth, monthKey, readLocalDate, sameMonth, selectionForMonth } from './schedule_dates';
import { lessonKey, type ScheduleKept, type ScheduleState } from './state';

type Context = EffectContext<ScheduleState, SchedulePayloads, ScheduleKept>;

/**
 * The `checkStatus` values set on the shown lesson after a granted request: 4 after a leave, 1
 * after a cancellation.
 */
const WAITING = 1;
const ON_LEAVE = 4;

/** The child the page last loaded for; it outlives the page, and a replaced record counts as another child. */
const preCurrentStudent = new RunMemory<StudentItem | null>(() => null);

/**
 * Records the child before the null check, so that a page without a child does not start over on
 * each redraw.
 */
function _onInit(_payload: undefined, ctx: Context): void {
  preCurrentStudent.value = ctx.state.currentStudent;
  if (ctx.state.currentStudent === null) return;
  void ctx.dispatch(ScheduleActionCreator.getSchedules(monthKey(ctx.state.calendarController.selectedDay)));
}

/**
 * Compares by reference. `_onInit` stores the new record at once; otherwise the next redraw would
 * load again.
 */
function _onBuildUpdate(_payload: undefined, ctx: Context): void {
  if (ctx.state.currentStudent !== preCurrentStudent.value) _onInit(undefined, ctx);
}

async function _onGetSchedulesAction(key: string, ctx: Context): Promise<void> {
  // Read before the request, to be compared with the child on screen when the reply comes.
  const studentId = ctx.state.currentStudent?.id ?? null;
  const calendar = ctx.state.calendarController;
  if (import.meta.env.DEV) {
    console.debug(
      `_onGetSchedulesAction ${calendar.focusedDay.format()} selectDay ${calendar.selectedDay.format()}`,
    );
  }
  // Moving from May to June selects 1 June, and going back selects today, 13 May; null keeps the
  // selection, as after a tap on 6 June in the May view.
  const selection = selectionForMonth(calendar.focusedDay, calendar.selectedDay, dayjs());
  if (selection !== null) calendar.select(selection);
  // Without a child the month changes on screen and nothing is asked for.
  if (studentId === null) {
    void ctx.dispatch(ScheduleActionCreator.updateCalendar());
    return;
  }
  // The lessons of the previous child or day must not stay usable while the month loads.
  ctx.kept.latest.begin('lessons');
  void ctx.dispatch(ScheduleActionCreator.updateScheduleDetailList(null));
  const isLatest = ctx.kept.latest.begin('month');
  let days: string[] | null;
  try {
    days = await ctx.api.ScheduleRepository.getScheduleList(key, studentId);
  } catch {
    return;
  }
  // Both checks are needed: the child can change before a redraw has started the newer load.
  if (!isLatest() || ctx.state.currentStudent?.id !== studentId) return;
  const list = days ?? [];
  void ctx.dispatch(ScheduleActionCreator.updateSchedules(list));
  // Read again after the wait, because a tap may have moved the selection within the month
  // meanwhile.
  const selected = ctx.state.calendarController.selectedDay;
  // An unreadable text simply does not match. The text found is sent as it came, so '2020-05-13
  // 00:00:00' keeps its time.
  const first = list.find((text) => readLocalDate(text)?.isSame(selected, 'day') === true);
  if (first !== undefined) void ctx.dispatch(ScheduleActionCreator.getScheduleDetail(first));
}

async function _onGetScheduleDetailAction(dayText: string, ctx: Context): Promise<void> {
  const studentId = ctx.state.currentStudent?.id ?? null;
  const isLatest = ctx.kept.latest.begin('lessons');
  let lessons: ScheduleDetailItem[];
  try {
    lessons = await ctx.api.ScheduleRepository.getScheduleDetail(dayText, studentId);
  } catch {
    // A failure, or a reply without lessons: the lessons shown stay.
    return;
  }
  // Drops the reply if a newer lesson run has begun, the child has changed or another day is
  // selected.
  const stillShown =
    isLatest() &&
    ctx.state.currentStudent?.id === studentId &&
    readLocalDate(dayText)?.isSame(ctx.state.calendarController.selectedDay, 'day') === true;
  if (stillShown) void ctx.dispatch(ScheduleActionCreator.updateScheduleDetailList(lessons));
}

function _onStepMonth(step: number, ctx: Context): void {
  const calendar = ctx.state.calendarController;
  // Must come before `_onMonthChanged`, which takes its key from the focused day: one step from
  // May 2020 asks for '2020-06'.
  calendar.focusedDay = firstOfMonth(calendar.focusedDay, step);
  _onMonthChanged(ctx);
}

function _onMonthChanged(ctx: Context): void {
  void ctx.dispatch(ScheduleActionCreator.getSchedules(monthKey(ctx.state.calendarController.focusedDay)));
}

function _onTapDay(day: Dayjs, ctx: Context): void {
  const calendar = ctx.state.calendarController;
  // Both comparisons must run before `select`, which changes the days they are compared with.
  const inMonthShown = sameMonth(day, calendar.focusedDay);
  const dayChanged = !day.isSame(calendar.selectedDay, 'day');
  calendar.select(day);
  // A grey day of a neighbouring month shows that month, which loads with the day kept selected.
  if (!inMonthShown) {
    _onMonthChanged(ctx);
    return;
  }
  // The keys are local midnights in milliseconds, so only a selected day at exactly midnight finds
  // its entry.
  const entry = ctx.state.events.get(calendar.selectedDay.valueOf());
  const first = entry?.[0];
  if (first !== undefined) {
    // The cards of the day before, with their "请假", must not stay under this one: the no-lesson
    // card shows until its lessons answer.
    void ctx.dispatch(
      dayChanged
        ? ScheduleActionCreator.updateScheduleDetailList(null)
        : ScheduleActionCreator.updateCalendar(),
    );
    void ctx.dispatch(ScheduleActionCreator.getScheduleDetail(first));
    return;
  }
  // Sends nothing, but makes a lesson request still under way outdated, so its cards cannot appear
  // under this day.
  ctx.kept.latest.begin('lessons');
  void ctx.dispatch(ScheduleActionCreator.updateScheduleDetailList(null));
}

/**
 * Loads nothing itself; the next redraw sees the new child and starts the load.
 */
function _onPickStudent(id: number, ctx: Context): void {
  ctx.global.dispatch(GlobalActionCreator.changeCurrentStudentById(id));
}

function _onOpenCourseListPage(_payload: undefined, ctx: Context): void {
  ctx.navigator.open('class_list');
}

function _onConfirmLeaveAction(lesson: ScheduleDetailItem, ctx: Context): void {
  showLeaveSheet(ctx.navigator, lesson, () => void ctx.dispatch(ScheduleActionCreator.leave(lesson)));
}

function _onConfirmCancelLeaveAction(lesson: ScheduleDetailItem, ctx: Context): void {
  ctx.ui.showCupertinoAlert(
    cancelLeaveAlert(() => void ctx.dispatch(ScheduleActionCreator.cancelLeave(lesson))),
  );
}

/** Runs one request per lesson at a time; a second confirmation while it runs sends nothing. */
async function oncePerLesson(ctx: Context, lesson: ScheduleDetailItem, request: () => Promise<boolean>) {
  const key = lessonKey(lesson);
  // No await lies between this check and the `add`, so two quick confirmations cannot both pass.
  // The null tells the caller to show nothing, unlike false, which is a refusal.
  if (ctx.kept.busy.has(key)) return null;
  ctx.kept.busy.add(key);
  try {
    // The `await` matters: with a plain `return` the key would be released before the reply, and a
    // rejection would not be caught here.
    return await request();
  } catch {
    // The client has shown "网络异常"; the status stays.
    return null;
  } finally {
    ctx.kept.busy.delete(key);
  }
}

/** Changes the status of the shown lesson itself, without reloading the day. */
function setShownStatus(ctx: Context, lesson: ScheduleDetailItem, checkStatus: number): void {
  const list = ctx.state.scheduleDetailList;
  // Two children can have the same `scheduleId`, so both ids must match.
  const shown = list?.find(
    (item) => item.scheduleId === lesson.scheduleId && item.studentId === lesson.studentId,
  );
  // The day may have changed while the request ran; then there is nothing on screen to update.
  if (list === null || shown === undefined) return;
  shown.checkStatus = checkStatus;
  void ctx.dispatch(ScheduleActionCreator.updateScheduleDetailList(list));
}

async function _onLeaveAction(lesson: ScheduleDetailItem, ctx: Context): Promise<void> {
  const granted = await oncePerLesson(ctx, lesson, () =>
    ctx.api.ScheduleRepository.leave({
      classId: lesson.classId,
      scheduleId: lesson.scheduleId,
      studentId: lesson.studentId,
    }),
  );
  // Null, for a failed or repeated request, passes both conditions by.
  if (granted === false) ctx.ui.showToast('请假失败');
  if (granted === true) setShownStatus(ctx, lesson, ON_LEAVE);
}

async function _onCancelLeaveAction(lesson: ScheduleDetailItem, ctx: Context): Promise<void> {
  // Unlike a leave, which sends the lesson's own child, a cancellation sends the current one, read
  // before the request starts.
  const studentId = ctx.state.currentStudent?.id ?? null;
  const cancelled = await oncePerLesson(ctx, lesson, () =>
    ctx.api.ScheduleRepository.cancelLeave(lesson.scheduleId, studentId),
  );
  if (cancelled === false) ctx.ui.showToast('取消请假失败');
  if (cancelled === true) {
    setShownStatus(ctx, lesson, WAITING);
    ctx.ui.showCustomToast('取消成功');
  }
}

function _onOpenReportDetail(reportId: number, ctx: Context): void {
  ctx.navigator.open('report_detail', { item: reportId });
}

/**
 * `satisfies` checks the handlers against the table type and still keeps the exact type of this
 * object.
 */
export const scheduleEffect = {
  [Lifecycle.start]: _onInit,
  [Lifecycle.redraw]: _onBuildUpdate,
  [ScheduleAction.onGetSchedules]: _onGetSchedulesAction,
  [ScheduleAction.onGetScheduleDetail]: _onGetScheduleDetailAction,
  [ScheduleAction.onOpenCourseListPage]: _onOpenCourseListPage,
  [ScheduleAction.onConfirmLeave]: _onConfirmLeaveAction,
  [ScheduleAction.onLeave]: _onLeaveAction,
  [ScheduleAction.onConfirmCancelLeave]: _onConfirmCancelLeaveAction,
  [ScheduleAction.onCancelLeave]: _onCancelLeaveAction,
  [ScheduleAction.onOpenReportDetail]: _onOpenReportDetail,
  [ScheduleAction.onTapDay]: _onTapDay,
  [ScheduleAction.onStepMonth]: _onStepMonth,
  [ScheduleAction.onPickStudent]: _onPickStudent,
} satisfies EffectTable<ScheduleState, SchedulePayloads, ScheduleKept>;
