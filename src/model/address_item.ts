/*
 * Declares the receiver address as nullable integers and texts: an absent key decodes as null, and
 * a null field is written as null.
 */
import { defineModel, field, type ModelOf } from './define_model';

/** The parent's receiver address for textbook deliveries. */
export const AddressItem = defineModel('AddressItem', {
  id: field.int(),
  parentId: field.int(),
  province: field.text(),
  city: field.text(),
  district: field.text(),
  receiver: field.text(),
  mobile: field.text(),
  address: field.text(),
  gmtCreate: field.text(),
  gmtModified: field.text(),
});
export type AddressItem = ModelOf<typeof AddressItem>;
