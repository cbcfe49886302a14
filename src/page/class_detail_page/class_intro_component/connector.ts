import type { Connector } from '../../../framework/page_definition';
import type { ClassDetailState } from '../state';
import { ClassIntroState } from './state';

// Only the expanded flag goes back: it lives in the page state and so survives reloads of the class.
export const ClassIntroConnector: Connector<ClassDetailState, ClassIntroState> = {
  get(state) {
    const slice = new ClassIntroState();
    slice.courseDetailItem = state.classDetail;
    slice.isExpanded = state.isExpanded;
    return slice;
  },
  set(state, slice) {
    if (slice.isExpanded === state.isExpanded) return state;
    const next = state.clone();
    next.isExpanded = slice.isExpanded;
    return next;
  },
};
