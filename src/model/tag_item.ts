import { defineModel, field, type ModelOf } from './define_model';

/** A tag of a tag group: grades, activity kinds, sub-category tags, evaluation and course tags. */
export const TagItem = defineModel('TagItem', {
  id: field.int(),
  tagName: field.text(),
  parentId: field.int(),
  priority: field.int(),
  tagGroup: field.int(),
  gmtCreate: field.text(),
});
export type TagItem = ModelOf<typeof TagItem>;

/** Tag groups the app asks for by number. */
export const TagGroup = {
  grades: 2,
  activityKinds: 3,
  wuYu: 6,
} as const;
