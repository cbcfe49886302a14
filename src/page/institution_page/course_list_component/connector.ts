/*
 * Derives the course list's state from the page's: the courses to draw and the kind passed on when
 * one opens.
 */
import type { Connector } from '../../../framework/page_definition';
import type { InstitutionState } from '../state';
import { CourseListState } from './state';

export const CourseListConnector: Connector<InstitutionState, CourseListState> = {
  get(state) {
    const slice = new CourseListState();
    slice.courses = state.courses;
    slice.sourceType = state.sourceType;
    return slice;
  },
};
