/*
 * Copies the evaluation section's slice out of the page state and has no set, so nothing flows
 * back. The course id is null without a class or without a course.
 */
import type { Connector } from '../../../framework/page_definition';
import type { ClassDetailState } from '../state';
import { EvaluationListState } from './state';

export const EvaluationListConnector: Connector<ClassDetailState, EvaluationListState> = {
  get(state) {
    const slice = new EvaluationListState();
    slice.evaluations = state.evaluations;
    slice.evaluationCount = state.evaluationCount;
    slice.courseId = state.classDetail?.courseId ?? null;
    return slice;
  },
};
