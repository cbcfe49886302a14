/*
 * Both actions write the one field identity: updateIdentity with its payload, clearAll with the
 * empty text. Neither checks the length, so a typed text has to pass the effect's onChangeText
 * first.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { EditStudentIdentityAction, type EditStudentIdentityPayloads } from './action';
import type { EditStudentIdentityState } from './state';

const _onUpdateIdentity = setField('identity');

export const editStudentIdentityReducer = {
  [EditStudentIdentityAction.updateIdentity]: _onUpdateIdentity,
  [EditStudentIdentityAction.clearAll]: (state: EditStudentIdentityState) => _onUpdateIdentity(state, ''),
} satisfies ReducerTable<EditStudentIdentityState, EditStudentIdentityPayloads>;
