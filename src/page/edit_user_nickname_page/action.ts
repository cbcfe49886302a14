import { createAction } from '../../framework/action';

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
  [EditUserNicknameAction.onSave]: string;
}

export const EditUserNicknameActionCreator = {
  onChangeText: (text: string) => createAction(EditUserNicknameAction.onChangeText, text),
  updateNickname: (text: string) => createAction(EditUserNicknameAction.updateNickname, text),
  clearAll: () => createAction(EditUserNicknameAction.clearAll),
  saveAction: (text: string) => createAction(EditUserNicknameAction.onSave, text),
};
