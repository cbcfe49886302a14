import type { ReducerTable } from '../../framework/page_definition';
import { EditUserNicknameAction, type EditUserNicknamePayloads } from './action';
import type { EditUserNicknameState } from './state';

function _onUpdateNickname(state: EditUserNicknameState, text: string): EditUserNicknameState {
  const next = state.clone();
  next.nickname = text;
  return next;
}

function _onClearAllAction(state: EditUserNicknameState): EditUserNicknameState {
  return _onUpdateNickname(state, '');
}

export const editUserNicknameReducer = {
  [EditUserNicknameAction.updateNickname]: _onUpdateNickname,
  [EditUserNicknameAction.clearAll]: _onClearAllAction,
} satisfies ReducerTable<EditUserNicknameState, EditUserNicknamePayloads>;
