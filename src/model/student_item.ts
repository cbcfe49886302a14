import { defineModel, field, type ModelOf } from './define_model';

/** A child of the parent: a student of a school class. */
export const StudentItem = defineModel('StudentItem', {
  /** 1 boy, 2 girl. */
  gender: field.int(),
  gradeName: field.text(),
  id: field.int(),
  studentName: field.text(),
  schoolId: field.int(),
  gradeId: field.int(),
  classId: field.int(),
  className: field.text(),
  cityId: field.int(),
  imgUrl: field.text(),
  schoolName: field.text(),
  /** Identity-card number; null until set. */
  idCard: field.text(),
});
export type StudentItem = ModelOf<typeof StudentItem>;
