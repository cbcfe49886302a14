/*
 * Shapes a pupil's attendance at a lesson, and the report on a lesson, by following ids from
 * record to record. The detail needs its lesson, class and course and throws without them, while
 * the report fills gaps with null. The clock in the context decides both the course status and
 * whether leave can still be changed, so the two agree within one answer.
 */
import { formatDateTime } from '../core/dates';
import type { AttendanceRecord, ReportRecord } from '../db/records';
import { assetUrl, type ViewContext } from './view_context';

// Leave can be asked for, or taken back, until the lesson begins.
export function leaveChangeable(ctx: ViewContext, attendance: AttendanceRecord): boolean {
  const lesson = ctx.db.lessons.get(attendance.scheduleId);
  // The comparison is strict: at the very millisecond the lesson starts this turns false, just as
  // courseStatus below turns to 2. Check status 4 is the one shown as leave, so it stays
  // changeable and leave can be taken back; values other than 1 and 4 rule a change out.
  return (
    lesson !== undefined &&
    lesson.startsAt > ctx.now &&
    (attendance.checkStatus === 1 || attendance.checkStatus === 4)
  );
}

export function scheduleDetailJson(ctx: ViewContext, attendance: AttendanceRecord) {
  const { db } = ctx;
  const lesson = db.lessons.get(attendance.scheduleId);
  const cls = db.classes.get(attendance.classId);
  const course = cls === undefined ? undefined : db.courses.get(cls.courseId);
  const teacher = cls === undefined ? undefined : db.teachers.get(cls.teacherId);
  const pupil = db.pupils.get(attendance.studentId);
  // Teacher, pupil, provider and report are left out of this check because their fields fall back
  // to null.
  if (lesson === undefined || cls === undefined || course === undefined) {
    throw new Error(`attendance ${attendance.id} has no lesson`);
  }
  // Provider ids are matched together with the source type, so equal ids under different source
  // types are not mixed up.
  const provider = db.providers.find(
    (item) => item.sourceType === course.provider.sourceType && item.id === course.provider.id,
  );
  const report = attendance.reportId === null ? undefined : db.reports.get(attendance.reportId);
  // The evaluation belongs to the parent and the class, not to this lesson, so a single one sets
  // evaStatus on each of the pupil's lessons in that class.
  const evaluated = [...db.evaluations.values()].some(
    (evaluation) => evaluation.classId === cls.id && evaluation.parentId === pupil?.parentId,
  );
  // The reportId is passed on even if its report is not found; only commentLevel becomes null
  // then.
  return {
    id: attendance.id,
    courseId: course.id,
    courseName: course.courseName,
    classId: cls.id,
    className: cls.className,
    attendDate: lesson.day,
    classTime: cls.classTime,
    schoolId: cls.schoolId,
    teacherId: cls.teacherId,
    teacherName: teacher?.nickname ?? null,
    placeName: cls.placeName,
    institutionId: course.provider.id,
    institutionName: provider?.institutionName ?? null,
    imgUrl: assetUrl(ctx, course.coverUrl),
    leaveStatus: attendance.checkStatus === 4 ? 1 : 0,
    courseStatus: lesson.startsAt <= ctx.now ? 2 : 1,
    sourceType: course.provider.sourceType,
    evaStatus: evaluated ? 1 : 0,
    studentName: pupil?.name ?? null,
    studentId: attendance.studentId,
    studentImgUrl: assetUrl(ctx, pupil?.imgUrl ?? null),
    checkStatus: attendance.checkStatus,
    scheduleId: attendance.scheduleId,
    classLength: cls.classLength,
    teacherImgUrl: assetUrl(ctx, teacher?.imgUrl ?? null),
    reportId: attendance.reportId,
    commentLevel: report?.commentLevel ?? null,
    showLeaveButton: leaveChangeable(ctx, attendance),
  };
}

export function reportJson(ctx: ViewContext, report: ReportRecord) {
  // The teacher is reached by way of the lesson and its class. A break anywhere in that chain
  // leaves the teacher's name and picture null, and the report itself is still returned.
  const lesson = ctx.db.lessons.get(report.scheduleId);
  const cls = lesson === undefined ? undefined : ctx.db.classes.get(lesson.classId);
  const teacher = cls === undefined ? undefined : ctx.db.teachers.get(cls.teacherId);
  // The pictures become one comma-separated string, empty when there are none. The imgUrl is the
  // teacher's picture, not the pupil's.
  return {
    id: report.id,
    scheduleId: report.scheduleId,
    studentId: report.studentId,
    studentName: ctx.db.pupils.get(report.studentId)?.name ?? null,
    commentLevel: report.commentLevel,
    commentContent: report.commentContent,
    commentImages: report.commentImages.map((image) => assetUrl(ctx, image)).join(','),
    gmtCreate: formatDateTime(report.gmtCreate),
    teacherName: teacher?.nickname ?? null,
    imgUrl: assetUrl(ctx, teacher?.imgUrl ?? null),
  };
}
