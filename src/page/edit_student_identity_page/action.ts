/*
 * Names the identity page's actions, ties each to the type of its payload and builds the creators
 * that dispatching code calls. A typed text goes through onChangeText, which the effect judges
 * before it sends updateIdentity to the reducer; clearAll reaches the reducer directly.
 */
import { creatorsOf } from '../../framework/action';

export enum EditStudentIdentityAction {
  onChangeText = 'EditStudentIdentityAction.onChangeText',
  updateIdentity = 'EditStudentIdentityAction.updateIdentity',
  clearAll = 'EditStudentIdentityAction.clearAll',
  onSave = 'EditStudentIdentityAction.onSave',
}

export interface EditStudentIdentityPayloads {
  /** Every change of the field (a composition once it has ended). */
  [EditStudentIdentityAction.onChangeText]: string;
  [EditStudentIdentityAction.updateIdentity]: string;
  [EditStudentIdentityAction.clearAll]: undefined;
  [EditStudentIdentityAction.onSave]: string;
}

export const EditStudentIdentityActionCreator = creatorsOf<EditStudentIdentityPayloads>()({
  onChangeText: EditStudentIdentityAction.onChangeText,
  updateIdentity: EditStudentIdentityAction.updateIdentity,
  clearAll: EditStudentIdentityAction.clearAll,
  saveAction: EditStudentIdentityAction.onSave,
});
