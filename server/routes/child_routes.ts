/*
 * Handles what a parent does for one child: feedback, the lesson calendar, leave and reports. The
 * child or report named in the request is first resolved together with the parent through ownChild
 * or ownReport. A child's lesson is an attendance record that points to the shared lesson by
 * scheduleId: day and start time come from the lesson, while leave is kept on the attendance as
 * checkStatus, moving from 1 to 4 and back. Both leave handlers find the attendance, refuse a
 * lesson that has begun, check the status and only then write.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import { isDayText, isMonthText } from '../core/dates';
import { ok, pageOf } from '../core/reply';
import { parentRoute, type ParentRequest, type RouteSpec } from '../core/route_kit';
import type { AttendanceRecord } from '../db/records';
import { ownChild, ownReport } from '../domain/ownership';
import { feedbackJson } from '../views/account_views';
import { leaveChangeable, reportJson, scheduleDetailJson } from '../views/schedule_views';
import { isWebAddress } from './web_address';

const feedbackMaxLength = 500;
const feedbackMaxPictures = 9;

function attendancesOfChild(request: ParentRequest, studentId: number): AttendanceRecord[] {
  const { db } = request.state;
  // Filtering makes a copy, so the sort leaves db.attendances as it was. An attendance whose
  // lesson is not found sorts as if it began at 0, ahead of later lessons.
  return db.attendances
    .filter((item) => item.studentId === studentId)
    .sort(
      (a, b) => (db.lessons.get(a.scheduleId)?.startsAt ?? 0) - (db.lessons.get(b.scheduleId)?.startsAt ?? 0),
    );
}

function dayOf(request: ParentRequest, attendance: AttendanceRecord): string {
  // When the lesson is not found, the text returned matches no month or day, so the attendance
  // drops out of both calendar answers.
  return request.state.db.lessons.get(attendance.scheduleId)?.day ?? '';
}

// Leave is asked for, or taken back, only before the lesson begins.
function refuseWhenBegun(request: ParentRequest, attendance: AttendanceRecord): void {
  const lesson = request.state.db.lessons.get(attendance.scheduleId);
  // A lesson that starts at exactly the time of the request already counts as begun.
  if (lesson !== undefined && lesson.startsAt <= request.now) {
    throw new ApiError(ErrorCode.leaveNotAllowed, '已过请假时间');
  }
}

function lessonOfChild(request: ParentRequest, scheduleId: number, studentId: number): AttendanceRecord {
  // A lesson can have many pupils, so the schedule id has to be matched together with the child to
  // find the right attendance.
  const attendance = request.state.db.attendances.find(
    (item) => item.scheduleId === scheduleId && item.studentId === studentId,
  );
  if (attendance === undefined) throw new ApiError(ErrorCode.notFound, '课节不存在');
  return attendance;
}

export const childRoutes: readonly RouteSpec[] = [
  parentRoute('GET', '/parentApp/feedback/list', (request) => {
    const child = ownChild(request.state.db, request.parent, request.query.int('studentId'));
    const page = request.query.page();
    // Newest feedback first, ordered before the page is cut; the filter's copy keeps the sort away
    // from the stored list.
    const items = request.state.db.feedback
      .filter((item) => item.studentId === child.id)
      .sort((a, b) => b.gmtCreate - a.gmtCreate)
      .map((item) => feedbackJson(request.view, item));
    return ok(pageOf(items, page));
  }),

  parentRoute('POST', '/parentApp/feedback/create', (request) => {
    const { query } = request;
    const { db } = request.state;
    const studentId = query.int('studentId');
    const parentId = query.int('parentId');
    const content = query.text('content', { max: feedbackMaxLength }).trim();
    // The pictures arrive as one comma-separated text. Empty pieces are dropped, so a missing list
    // or a trailing comma does not count as a picture.
    const imgUrls = (query.optionalText('imgUrls', { max: 5000 }) ?? '')
      .split(',')
      .filter((url) => url !== '');
    // The parent id sent by the client is only compared; the record below takes its parentId from
    // request.parent.
    if (parentId !== request.parent.id) throw new ApiError(ErrorCode.forbidden, '无权以其他家长的身份反馈');
    if (content === '') throw new ApiError(ErrorCode.badRequest, '请填写反馈内容');
    // One bad address refuses the whole feedback, not just that picture. An empty list passes,
    // since every holds for no items, so pictures are optional.
    if (imgUrls.length > feedbackMaxPictures || !imgUrls.every(isWebAddress)) {
      throw new ApiError(ErrorCode.badRequest, `图片地址不正确，最多${feedbackMaxPictures}张`);
    }
    const child = ownChild(db, request.parent, studentId);
    // Falls back to 0 when the child's school class is not found, so the feedback is still stored.
    const schoolId = db.schoolClasses.get(child.schoolClassId)?.schoolId ?? 0;
    const feedback = {
      id: db.ids.feedback.next(),
      studentId: child.id,
      parentId: request.parent.id,
      schoolId,
      feedType: 1,
      content,
      imgUrls,
      gmtCreate: request.now,
    };
    db.feedback.push(feedback);
    return ok(feedbackJson(request.view, feedback), '反馈成功');
  }),

  parentRoute('GET', '/parentApp/schedule/listScheduleByStudentId', (request) => {
    const month = request.query.text('scheduleTime', { max: 7 });
    const child = ownChild(request.state.db, request.parent, request.query.int('studentId'));
    if (!isMonthText(month)) throw new ApiError(ErrorCode.badRequest, '参数scheduleTime必须是年-月');
    // The month is matched as the start of the day text: 2024-05 keeps 2024-05-14 and drops
    // 2024-06-01.
    const days = attendancesOfChild(request, child.id)
      .map((item) => dayOf(request, item))
      .filter((day) => day.startsWith(`${month}-`));
    // A day with several lessons is listed once. A Set keeps first-seen order, so the days stay in
    // the ascending order of the lessons.
    return ok([...new Set(days)]);
  }),

  parentRoute('GET', '/parentApp/schedule/listScheduleDetail', (request) => {
    const day = request.query.text('scheduleTime', { max: 10 });
    const child = ownChild(request.state.db, request.parent, request.query.int('studentId'));
    if (!isDayText(day)) throw new ApiError(ErrorCode.badRequest, '参数scheduleTime必须是年-月-日');
    // The lessons of the day keep the order of their start times from attendancesOfChild.
    const lessons = attendancesOfChild(request, child.id).filter((item) => dayOf(request, item) === day);
    return ok(lessons.map((item) => scheduleDetailJson(request.view, item)));
  }),

  parentRoute('GET', '/parentApp/checkIn/leave', (request) => {
    const scheduleId = request.query.int('scheduleId');
    const studentId = request.query.int('studentId');
    const classId = request.query.int('classId');
    const child = ownChild(request.state.db, request.parent, studentId);
    const attendance = lessonOfChild(request, scheduleId, child.id);
    // The attendance is already found by schedule and child; classId only has to agree with it.
    if (attendance.classId !== classId) throw new ApiError(ErrorCode.badRequest, '课节与班级不匹配');
    refuseWhenBegun(request, attendance);
    // Leave needs status 1 as well as consent from leaveChangeable, so asking a second time is
    // refused because the status is then 4.
    if (attendance.checkStatus !== 1 || !leaveChangeable(request.view, attendance)) {
      throw new ApiError(ErrorCode.leaveNotAllowed, '该课节当前不能请假');
    }
    attendance.checkStatus = 4;
    return ok(null, '请假成功');
  }),

  parentRoute('GET', '/parentApp/checkIn/cancelLeave', (request) => {
    const scheduleId = request.query.int('scheduleId');
    const child = ownChild(request.state.db, request.parent, request.query.int('studentId'));
    const attendance = lessonOfChild(request, scheduleId, child.id);
    refuseWhenBegun(request, attendance);
    // The mirror image of asking for leave: only status 4 can be taken back.
    if (attendance.checkStatus !== 4 || !leaveChangeable(request.view, attendance)) {
      throw new ApiError(ErrorCode.leaveNotAllowed, '该课节当前不能取消请假');
    }
    // Back to the value that the leave handler requires, so leave can be asked for again until the
    // lesson begins.
    attendance.checkStatus = 1;
    return ok(null, '已取消请假');
  }),

  parentRoute('GET', '/parentApp/report/getStudentReport', (request) => {
    // No studentId is needed, because ownReport works from the parent and the report id.
    const report = ownReport(request.state.db, request.parent, request.query.int('reportId'));
    return ok(reportJson(request.view, report));
  }),
];
