/*
 * Stores each `update…` payload in one field of the page's state; the `on…` actions have no entry
 * because the effects answer them.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { InstitutionAction, type InstitutionPayloads } from './action';
import type { InstitutionState } from './state';

export const institutionReducer = {
  [InstitutionAction.updateInstitutionInfo]: setField('institutionItem'),
  [InstitutionAction.updateTeachers]: setField('teachers'),
  [InstitutionAction.updateCourses]: setField('courses'),
  [InstitutionAction.updateNetworkError]: setField('hasNetworkError'),
} satisfies ReducerTable<InstitutionState, InstitutionPayloads>;
