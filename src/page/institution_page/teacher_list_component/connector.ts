/*
 * Gives the teacher list its rows by passing the page's array, uncopied, into a new slice.
 */
import type { Connector } from '../../../framework/page_definition';
import type { InstitutionState } from '../state';
import { TeacherListState } from './state';

export const TeacherListConnector: Connector<InstitutionState, TeacherListState> = {
  get(state) {
    const slice = new TeacherListState();
    slice.teachers = state.teachers;
    return slice;
  },
};
