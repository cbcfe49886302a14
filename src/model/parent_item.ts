/*
 * Describes the signed-in parent's JSON record and derives the static type from the same field
 * table.
 */
import { defineModel, field, type ModelOf } from './define_model';

/** The signed-in parent. */
export const ParentItem = defineModel('ParentItem', {
  id: field.int(),
  mobile: field.text(),
  nickname: field.text(),
  imgUrl: field.text(),
  gmtCreate: field.text(),
  gmtModified: field.text(),
});
export type ParentItem = ModelOf<typeof ParentItem>;
