import { defineModel, field, type ModelOf } from './define_model';

/** The reply of the class detail; prices in fen. */
export const ClassDetailItem = defineModel('ClassDetailItem', {
  id: field.int(),
  className: field.text(),
  schoolId: field.int(),
  courseId: field.int(),
  teacherId: field.int(),
  startClassDate: field.text(),
  endClassDate: field.text(),
  classTime: field.text(),
  classWeeks: field.text(),
  applyCount: field.int(),
  lowerLimit: field.int(),
  upperLimit: field.int(),
  placeId: field.int(),
  placeName: field.text(),
  institutionId: field.int(),
  courseName: field.text(),
  classHours: field.int(),
  totalPrice: field.int(),
  coursePrice: field.int(),
  textbookPrice: field.int(),
  /** HTML. */
  intro: field.text(),
  institutionName: field.text(),
  score: field.double(),
  coverUrl: field.text(),
  imgUrl: field.text(),
  evaCount: field.int(),
  startAndEndDate: field.text(),
  /** Lesson dates separated by "、". */
  weekAndCourseStartDate: field.text(),
  /** A `ClassStatus`. */
  status: field.int(),
  /** 1 may enrol, 2 paid, 3 ordered and awaiting payment. */
  buyStatus: field.int(),
  sourceType: field.int(),
  hasTextbook: field.int(),
  textbook: field.text(),
  textbookRequired: field.int(),
  textbookName: field.text(),
  teacherName: field.text(),
  orderId: field.int(),
  /** `PayType` codes. */
  payType: field.list(),
  hostMode: field.int(),
  /** The child's identity-card number is needed before ordering. */
  needInsurance: field.bool(),
});
export type ClassDetailItem = ModelOf<typeof ClassDetailItem>;
