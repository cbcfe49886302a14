/*
 * Cuts the grid's slice out of the home state. Only references are copied, so the slice holds the
 * page's own lists and paging object, and comparing the lists by identity still works in the grid.
 */
import type { Connector } from '../../../framework/page_definition';
import type { HomeState } from '../state';
import { RecommendCourseState } from './state';

export const RecommendCourseConnector: Connector<HomeState, RecommendCourseState> = {
  get(state) {
    const slice = new RecommendCourseState();
    slice.recommendCourses = state.recommendCourses;
    slice.drawnCourses = state.drawnCourses;
    slice.paging = state.refreshController;
    return slice;
  },
};
