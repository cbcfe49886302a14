import { definePage } from '../../framework/define';
import type { EditUserNicknamePayloads } from './action';
import { editUserNicknameEffect } from './effect';
import { editUserNicknameReducer } from './reducer';
import { initState, type EditUserNicknameState } from './state';
import { buildView } from './view';

/** Changes the parent's nickname, kept within 20 units. */
export const EditUserNicknamePage = definePage<EditUserNicknameState, EditUserNicknamePayloads>()({
  name: 'EditUserNicknamePage',
  initState,
  reducer: editUserNicknameReducer,
  effect: editUserNicknameEffect,
  view: buildView,
});
