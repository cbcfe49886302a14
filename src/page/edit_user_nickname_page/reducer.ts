/*
 * Stores a new nickname or empties it; clearing goes through the same setter as typing, with '' as
 * the text.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { EditUserNicknameAction, type EditUserNicknamePayloads } from './action';
import type { EditUserNicknameState } from './state';

const _onUpdateNickname = setField('nickname');

/**
 * No length is measured here, so the 20-unit limit has to be applied before updateNickname is
 * dispatched.
 */
function _onClearAllAction(state: EditUserNicknameState): EditUserNicknameState {
  return _onUpdateNickname(state, '');
}

export const editUserNicknameReducer = {
  [EditUserNicknameAction.updateNickname]: _onUpdateNickname,
  [EditUserNicknameAction.clearAll]: _onClearAllAction,
} satisfies ReducerTable<EditUserNicknameState, EditUserNicknamePayloads>;
