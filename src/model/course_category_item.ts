import { defineModel, field, type ModelOf } from './define_model';

/** A category tile of the home tab. */
export const CourseCategoryItem = defineModel('CourseCategoryItem', {
  id: field.int(),
  cityId: field.int(),
  moduleName: field.text(),
  moduleIcon: field.text(),
  /** The category with which the class list opens. */
  tagId: field.int(),
  seq: field.int(),
  gmtCreate: field.text(),
});
export type CourseCategoryItem = ModelOf<typeof CourseCategoryItem>;
