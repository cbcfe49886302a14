/*
 * Stores what the effects fetched or decided: the rows, the tags, the selected tag and the error
 * flag. Rows have their own handler because their arrival also marks the list as loaded.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import type { EvaluationItem } from '../../model/evaluation_item';
import { EvaluationListAction, type EvaluationListPayloads } from './action';
import type { EvaluationListState } from './state';

function _onUpdateEvaluationsAction(
  state: EvaluationListState,
  evaluations: readonly EvaluationItem[],
): EvaluationListState {
  // The array replaces the old one, so a further page must arrive already joined to the earlier
  // rows.
  const next = state.clone();
  next.evaluations = evaluations;
  next.loaded = true;
  return next;
}

export const evaluationListReducer = {
  [EvaluationListAction.updateEvaluations]: _onUpdateEvaluationsAction,
  [EvaluationListAction.updateTags]: setField('tags'),
  [EvaluationListAction.updateSelectedTag]: setField('selectedTag'),
  [EvaluationListAction.updateNetworkError]: setField('hasNetworkError'),
} satisfies ReducerTable<EvaluationListState, EvaluationListPayloads>;
