/*
 * Describes a school with its region held twice, as numeric ids and as names; `deleted` is an
 * integer here, not a boolean.
 */
import { defineModel, field, type ModelOf } from './define_model';

/** A school of a school area. */
export const SchoolItem = defineModel('SchoolItem', {
  provinceId: field.int(),
  cityId: field.int(),
  districtId: field.int(),
  province: field.text(),
  city: field.text(),
  district: field.text(),
  id: field.int(),
  schoolName: field.text(),
  address: field.text(),
  managerId: field.int(),
  agentId: field.int(),
  deleted: field.int(),
  gmtCreate: field.text(),
});
export type SchoolItem = ModelOf<typeof SchoolItem>;
