import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { EvaluationListAction, type EvaluationListPayloads } from './action';
import type { EvaluationListState } from './state';

export const evaluationListReducer = {
  [EvaluationListAction.updateEvaluations]: setField('evaluations'),
  [EvaluationListAction.updateTags]: setField('tags'),
  [EvaluationListAction.updateSelectedTag]: setField('selectedTag'),
  [EvaluationListAction.updateNetworkError]: setField('hasNetworkError'),
} satisfies ReducerTable<EvaluationListState, EvaluationListPayloads>;
