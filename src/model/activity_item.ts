import { defineModel, field, type ModelOf } from './define_model';

/** An activity of the activity list. */
const model = defineModel('ActivityItem', {
  id: field.int(),
  title: field.text(),
  price: field.int(),
  coverUrl: field.text(),
  location: field.text(),
  startTime: field.text(),
  endTime: field.text(),
});

/** Decoded by `fromJsonMap` as well: the name its callers use. */
export const ActivityItem = { ...model, fromJsonMap: model.fromJson };
export type ActivityItem = ModelOf<typeof ActivityItem>;
