/*
 * Declares an evaluation's fields once, giving both the runtime codec between JSON and fields and
 * the static type of the same name.
 */
import { defineModel, field, type ModelOf } from './define_model';

/** One parent's evaluation of a class. */
export const EvaluationItem = defineModel('EvaluationItem', {
  nickname: field.text(),
  score: field.double(),
  content: field.text(),
  gmtCreate: field.text(),
  imgUrl: field.text(),
  id: field.int(),
  classId: field.int(),
  className: field.text(),
  courseImage: field.text(),
});
export type EvaluationItem = ModelOf<typeof EvaluationItem>;
