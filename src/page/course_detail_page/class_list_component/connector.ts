/*
 * Cuts the class list's slice out of the course detail state and merges its one writable value
 * back.
 */
import type { Connector } from '../../../framework/page_definition';
import type { CourseDetailState } from '../state';
import { ClassListState } from './state';

// The application status goes back into the course, so the page and every later slice see it.
export const ClassListConnector: Connector<CourseDetailState, ClassListState> = {
  get(state) {
    // Built anew on each read, so changes to other slice fields are lost unless set copies them.
    const slice = new ClassListState();
    slice.classes = state.classes;
    slice.courseId = state.courseId;
    slice.studentId = state.currentStudent?.id ?? null;
    slice.applyClassStatus = state.courseItem?.applyClassStatus ?? null;
    slice.stateGuest = state.stateGuest;
    return slice;
  },
  set(state, slice) {
    const course = state.courseItem;
    // Without a course there is nowhere to store the status. Returning the same object signals
    // that nothing changed.
    if (course === null || course.applyClassStatus === slice.applyClassStatus) return state;
    const next = state.clone();
    // The course is copied, not altered, so holders of the old state keep the old status.
    next.courseItem = { ...course, applyClassStatus: slice.applyClassStatus };
    return next;
  },
};
