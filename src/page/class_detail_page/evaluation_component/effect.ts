/*
 * Opens the full evaluation list for the course id held in the section's own slice; with a null id
 * the tap is ignored, so the route is not opened without a course.
 */
import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import { EvaluationListAction, type EvaluationListPayloads } from './action';
import type { EvaluationListState } from './state';

function _onOpenEvaluationListAction(
  _payload: undefined,
  ctx: EffectContext<EvaluationListState, EvaluationListPayloads>,
): void {
  const courseId = ctx.state.courseId;
  if (courseId !== null) ctx.navigator.open('evaluation_list', { courseId });
}

export const evaluationListEffect = {
  [EvaluationListAction.onOpenEvaluationList]: _onOpenEvaluationListAction,
} satisfies EffectTable<EvaluationListState, EvaluationListPayloads>;
