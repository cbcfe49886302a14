/*
 * Narrows the page's state to what the evaluation section needs: the evaluations, their total and
 * the course id its link opens with.
 */
import type { Connector } from '../../../framework/page_definition';
import type { CourseDetailState } from '../state';
import { EvaluationListState } from './state';

export const EvaluationListConnector: Connector<CourseDetailState, EvaluationListState> = {
  get(state) {
    const slice = new EvaluationListState();
    slice.evaluations = state.evaluations;
    slice.evaluationCount = state.evaluationCount;
    slice.courseId = state.courseId;
    return slice;
  },
};
