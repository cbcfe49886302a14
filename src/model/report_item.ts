import { defineModel, field, type ModelOf } from './define_model';

/** A teacher's report on a child's lesson. */
export const ReportItem = defineModel('ReportItem', {
  id: field.int(),
  scheduleId: field.int(),
  studentId: field.int(),
  studentName: field.text(),
  commentLevel: field.int(),
  commentContent: field.text(),
  /** Image addresses joined by ",". */
  commentImages: field.text(),
  gmtCreate: field.text(),
  teacherName: field.text(),
  imgUrl: field.text(),
});
export type ReportItem = ModelOf<typeof ReportItem>;
