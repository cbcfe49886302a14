import { defineModel, field, type ModelOf } from './define_model';

/** A teacher. */
export const TeacherDetailItem = defineModel('TeacherDetailItem', {
  /** The id with which the teacher page opens. */
  userId: field.int(),
  intro: field.text(),
  nickname: field.text(),
  imgUrl: field.text(),
  evaCount: field.int(),
  score: field.double(),
});
export type TeacherDetailItem = ModelOf<typeof TeacherDetailItem>;
