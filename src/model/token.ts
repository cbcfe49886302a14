import { defineModel, field, type ModelOf } from './define_model';

/** A sign-in token; expiries in milliseconds since the epoch. */
export const Token = defineModel('Token', {
  accessToken: field.text(),
  expiredAt: field.int(),
  refreshToken: field.text(),
  reExpiredAt: field.int(),
});
export type Token = ModelOf<typeof Token>;
