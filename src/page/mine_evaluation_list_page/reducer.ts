import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { MineEvaluationListAction, type MineEvaluationListPayloads } from './action';
import type { MineEvaluationListState } from './state';

export const mineEvaluationListReducer = {
  [MineEvaluationListAction.updateEvaluations]: setField('evaluations'),
  [MineEvaluationListAction.updateNetworkError]: setField('hasNetworkError'),
} satisfies ReducerTable<MineEvaluationListState, MineEvaluationListPayloads>;
