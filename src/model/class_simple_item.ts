import { defineModel, field, type ModelOf } from './define_model';

/** A class (form) of a school and grade. */
export const ClassSimpleItem = defineModel('ClassSimpleItem', {
  id: field.int(),
  schoolId: field.int(),
  gradeId: field.int(),
  className: field.text(),
  gmtCreate: field.text(),
});
export type ClassSimpleItem = ModelOf<typeof ClassSimpleItem>;
