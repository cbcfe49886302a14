import { defineModel, field, type ModelOf } from './define_model';

/** One ticket option of an activity; prices in fen. */
const model = defineModel('ActivityPriceItem', {
  /** Sent as "activityPriceId" when the activity is ordered. */
  id: field.int(),
  activityId: field.int(),
  priceDesc: field.text(),
  price: field.int(),
  numMax: field.int(),
  applyCount: field.int(),
  gmtCreate: field.text(),
  gmtModified: field.text(),
});

/** Decoded by `fromJsonMap` as well: the name its callers use. */
export const ActivityPriceItem = { ...model, fromJsonMap: model.fromJson };
export type ActivityPriceItem = ModelOf<typeof ActivityPriceItem>;
