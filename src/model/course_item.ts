import { defineModel, field, type ModelOf } from './define_model';

/** The reply of the course detail. */
export const CourseItem = defineModel('CourseItem', {
  id: field.int(),
  courseName: field.text(),
  institutionId: field.int(),
  score: field.double(),
  coverUrl: field.text(),
  /** HTML. */
  intro: field.text(),
  institutionName: field.text(),
  evaCount: field.int(),
  institutionImgUrl: field.text(),
  sourceType: field.int(),
  /** 0: a class of the course may still be asked for. */
  applyClassStatus: field.int(),
  hasTextbook: field.int(),
  textbookRequired: field.int(),
  textbookName: field.text(),
});
export type CourseItem = ModelOf<typeof CourseItem>;
