import { defineComponent } from '../../../framework/define';
import type { EvaluationListPayloads } from './action';
import { evaluationListEffect } from './effect';
import type { EvaluationListState } from './state';
import { buildView } from './view';

/** The "评价" section: the course's evaluation count and its newest evaluations. */
export const EvaluationListComponent = defineComponent<EvaluationListState, EvaluationListPayloads>()({
  name: 'ClassDetailEvaluationListComponent',
  reducer: {},
  effect: evaluationListEffect,
  view: buildView,
});
