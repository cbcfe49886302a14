import type { ReducerTable } from '../../framework/page_definition';
import { EditStudentIdentityAction, type EditStudentIdentityPayloads } from './action';
import type { EditStudentIdentityState } from './state';

function _onUpdateIdentity(state: EditStudentIdentityState, text: string): EditStudentIdentityState {
  const next = state.clone();
  next.identity = text;
  return next;
}

export const editStudentIdentityReducer = {
  [EditStudentIdentityAction.updateIdentity]: _onUpdateIdentity,
  [EditStudentIdentityAction.clearAll]: (state: EditStudentIdentityState) => _onUpdateIdentity(state, ''),
} satisfies ReducerTable<EditStudentIdentityState, EditStudentIdentityPayloads>;
