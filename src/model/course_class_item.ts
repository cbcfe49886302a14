import { defineModel, field, type ModelOf } from './define_model';

/** A class of a course as the course detail lists it. */
export const CourseClassItem = defineModel('CourseClassItem', {
  id: field.int(),
  className: field.text(),
  coursePrice: field.int(),
  upperLimit: field.int(),
  classWeeks: field.text(),
  applyCount: field.int(),
  /** A `ClassStatus`. */
  status: field.int(),
  week: field.text(),
  totalPrice: field.int(),
});
export type CourseClassItem = ModelOf<typeof CourseClassItem>;
