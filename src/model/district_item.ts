import { defineModel, field, type ModelOf } from './define_model';

/** An administrative region. */
export const DistrictItem = defineModel('DistrictItem', {
  /** The parent id with which the next level is listed. */
  id: field.int(),
  name: field.text(),
  center: field.text(),
  /** "province", "city" or "district". */
  level: field.text(),
  parentId: field.int(),
});
export type DistrictItem = ModelOf<typeof DistrictItem>;
