import { defineModel, field, type ModelOf } from './define_model';

/** An activity of the home tab's hot-activity strip. */
export const HotActivityItem = defineModel('HotActivityItem', {
  id: field.int(),
  title: field.text(),
  price: field.int(),
  coverUrl: field.text(),
  location: field.text(),
});
export type HotActivityItem = ModelOf<typeof HotActivityItem>;
