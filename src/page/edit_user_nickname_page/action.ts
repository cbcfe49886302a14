/*
 * Defines the nickname page's actions, their payloads and their creators. Typed text enters
 * through onChangeText, and the effect passes on the accepted text with updateNickname.
 */
import { creatorsOf } from '../../framework/action';

export enum EditUserNicknameAction {
  onChangeText = 'EditUserNicknameAction.onChangeText',
  updateNickname = 'EditUserNicknameAction.updateNickname',
  clearAll = 'EditUserNicknameAction.clearAll',
  onSave = 'EditUserNicknameAction.onSave',
}

export interface EditUserNicknamePayloads {
  /** Every change of the field (a composition once it has ended). */
  [EditUserNicknameAction.onChangeText]: string;
  [EditUserNicknameAction.updateNickname]: string;
  [EditUserNicknameAction.clearAll]: undefined;
  /**
   * The text to save travels with the action, so the effect does not take it from the state.
   */
  [EditUserNicknameAction.onSave]: string;
}

export const EditUserNicknameActionCreator = creatorsOf<EditUserNicknamePayloads>()({
  onChangeText: EditUserNicknameAction.onChangeText,
  updateNickname: EditUserNicknameAction.updateNickname,
  clearAll: EditUserNicknameAction.clearAll,
  saveAction: EditUserNicknameAction.onSave,
});
