/*
 * Maps a feedback entry between JSON and typed fields; the key order is significant, since the
 * model key test compares `toJson` output in order.
 */
import { defineModel, field, type ModelOf } from './define_model';

/** One feedback entry of the parent. */
export const FeedbackItem = defineModel('FeedbackItem', {
  id: field.int(),
  provinceId: field.int(),
  cityId: field.int(),
  districtId: field.int(),
  schoolId: field.int(),
  studentId: field.int(),
  parentId: field.int(),
  feedType: field.int(),
  content: field.text(),
  gmtCreate: field.text(),
  gmtModified: field.text(),
});
export type FeedbackItem = ModelOf<typeof FeedbackItem>;
