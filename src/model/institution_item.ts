import { defineModel, field, type ModelOf } from './define_model';

/** An institution (or a school, or the platform, as provider). */
export const InstitutionItem = defineModel('InstitutionItem', {
  id: field.int(),
  institutionName: field.text(),
  intro: field.text(),
  imgUrl: field.text(),
  score: field.double(),
  evaCount: field.int(),
  address: field.text(),
  phone: field.text(),
});
export type InstitutionItem = ModelOf<typeof InstitutionItem>;
