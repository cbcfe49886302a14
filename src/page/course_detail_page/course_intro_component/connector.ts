/*
 * Narrows the page's state to the intro section's: each call makes a fresh slice that shares the
 * page's course object.
 */
import type { Connector } from '../../../framework/page_definition';
import type { CourseDetailState } from '../state';
import { CourseIntroState } from './state';

export const CourseIntroConnector: Connector<CourseDetailState, CourseIntroState> = {
  get(state) {
    const slice = new CourseIntroState();
    slice.course = state.courseItem;
    return slice;
  },
};
