/*
 * Handles the single action that changes this page's own state, putting the profile texts sent by
 * the effects into `storedProfile`.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { EditUserInfoAction, type EditUserInfoPayloads } from './action';
import type { EditUserInfoState } from './state';

export const editUserInfoReducer = {
  [EditUserInfoAction.updateStoredProfile]: setField('storedProfile'),
} satisfies ReducerTable<EditUserInfoState, EditUserInfoPayloads>;
