import { definePage } from '../../framework/define';
import type { EditStudentIdentityPayloads } from './action';
import { editStudentIdentityEffect } from './effect';
import { editStudentIdentityReducer } from './reducer';
import { initState, type EditStudentIdentityArgs, type EditStudentIdentityState } from './state';
import { buildView } from './view';

/** Enters or changes a child's identity-card number. */
export const EditStudentIdentityPage = definePage<
  EditStudentIdentityState,
  EditStudentIdentityPayloads,
  EditStudentIdentityArgs | undefined
>()({
  name: 'EditStudentIdentityPage',
  initState,
  reducer: editStudentIdentityReducer,
  effect: editStudentIdentityEffect,
  view: buildView,
});
