import { definePage } from '../../framework/define';
import type { EditUserInfoPayloads } from './action';
import { editUserInfoEffect } from './effect';
import { initState, type EditUserInfoState } from './state';
import { buildView } from './view';

/** The parent's avatar, nickname and mobile number, sign-out and account cancellation. */
export const EditUserInfoPage = definePage<EditUserInfoState, EditUserInfoPayloads>()({
  name: 'EditUserInfoPage',
  initState,
  reducer: {},
  effect: editUserInfoEffect,
  view: buildView,
});
