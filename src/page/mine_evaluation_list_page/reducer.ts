/*
 * Turns the answers reported by the effects into new list states. A row update also ends the
 * loading phase, while the network flag is set on its own.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import type { EvaluationItem } from '../../model/evaluation_item';
import { MineEvaluationListAction, type MineEvaluationListPayloads } from './action';
import type { MineEvaluationListState } from './state';

function _onUpdateEvaluationsAction(
  state: MineEvaluationListState,
  evaluations: readonly EvaluationItem[],
): MineEvaluationListState {
  // The change goes into a clone, so the state passed in keeps its old rows.
  const next = state.clone();
  next.evaluations = evaluations;
  // Set for empty or unchanged rows too: the effect sends the old rows back after a failed load,
  // and the view stays blank until this flag is true.
  next.loaded = true;
  return next;
}

export const mineEvaluationListReducer = {
  [MineEvaluationListAction.updateEvaluations]: _onUpdateEvaluationsAction,
  [MineEvaluationListAction.updateNetworkError]: setField('hasNetworkError'),
} satisfies ReducerTable<MineEvaluationListState, MineEvaluationListPayloads>;
