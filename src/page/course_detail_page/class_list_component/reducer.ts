/*
 * Stores the application status in the slice; the connector then carries it into the course of the
 * page state.
 */
import type { ReducerTable } from '../../../framework/page_definition';
import { setField } from '../../../framework/set_field';
import { ClassListAction, type ClassListPayloads } from './action';
import type { ClassListState } from './state';

export const classListReducer = {
  [ClassListAction.updateApplyClassStatus]: setField('applyClassStatus'),
} satisfies ReducerTable<ClassListState, ClassListPayloads>;
