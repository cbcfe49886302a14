import { defineModel, field, type ModelOf } from './define_model';

/** An entry of the class list, the course search, the recommended courses and an institution's courses. */
export const ClassItem = defineModel('ClassItem', {
  /** The class id in the class list; the course id everywhere else. */
  id: field.int(),
  schoolId: field.int(),
  courseId: field.int(),
  applyCount: field.int(),
  upperLimit: field.int(),
  courseName: field.text(),
  /** Fen, textbook included. */
  totalPrice: field.int(),
  coursePrice: field.int(),
  textbookPrice: field.int(),
  score: field.double(),
  coverUrl: field.text(),
  evaCount: field.int(),
  startAndEndDate: field.text(),
  weekAndCourseStartDate: field.text(),
  /** A `ClassStatus`. */
  status: field.int().from('classStatus'),
  /** A `SourceType`. */
  sourceType: field.int(),
  weeks: field.text(),
});
export type ClassItem = ModelOf<typeof ClassItem>;
