/*
 * Describes the activity detail reply as an outer model that nests the activity record. Decoding
 * the reply runs the record through the schema of `ActivityDO`, so one wrong value at either level
 * fails the whole decoding.
 */
import { defineModel, field, type ModelOf } from './define_model';

/** The activity record inside an activity detail. */
export const ActivityDO = defineModel('ActivityDO', {
  id: field.int(),
  title: field.text(),
  coverUrl: field.text(),
  classifyId: field.int(),
  startTime: field.text(),
  endTime: field.text(),
  provinceId: field.int(),
  cityId: field.int(),
  districtId: field.int(),
  location: field.text(),
  detailAddress: field.text(),
  lat: field.double(),
  lng: field.double(),
  status: field.int(),
  /** HTML. */
  intro: field.text(),
  orgType: field.int(),
  gmtCreate: field.text(),
  gmtModified: field.text(),
});
export type ActivityDO = ModelOf<typeof ActivityDO>;

/** The reply of the activity detail. */
export const ActivityDetailItem = defineModel('ActivityDetailItem', {
  activityDO: field.model(ActivityDO),
  orgName: field.text(),
  lowPrice: field.int(),
  orgCoverUrl: field.text(),
  coverUrlList: field.textList().required(),
});
/**
 * `required()` tightens only the decoder: the type of `coverUrlList` still includes null, because
 * `empty()` starts it as null.
 */
export type ActivityDetailItem = ModelOf<typeof ActivityDetailItem>;
