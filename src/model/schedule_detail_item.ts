import { defineModel, field, type ModelOf } from './define_model';

/** One lesson of a child on one day, with the child's attendance and the teacher's report. */
export const ScheduleDetailItem = defineModel('ScheduleDetailItem', {
  id: field.int(),
  courseId: field.int(),
  courseName: field.text(),
  classId: field.int(),
  className: field.text(),
  attendDate: field.text(),
  classTime: field.text(),
  schoolId: field.int(),
  teacherId: field.int(),
  teacherName: field.text(),
  placeName: field.text(),
  institutionId: field.int(),
  institutionName: field.text(),
  imgUrl: field.text(),
  leaveStatus: field.int(),
  courseStatus: field.int(),
  sourceType: field.int(),
  evaStatus: field.int(),
  studentName: field.text(),
  studentId: field.int(),
  studentImgUrl: field.text(),
  /** Attendance state, 0 to 4. */
  checkStatus: field.int(),
  scheduleId: field.int(),
  classLength: field.text(),
  teacherImgUrl: field.text(),
  /** Null while the teacher has written no report. */
  reportId: field.int(),
  commentLevel: field.int(),
  showLeaveButton: field.bool(),
});
export type ScheduleDetailItem = ModelOf<typeof ScheduleDetailItem>;
