import { defineComponent } from '../../../framework/define';
import type { EvaluationListPayloads } from './action';
import { evaluationListEffect } from './effect';
import type { EvaluationListState } from './state';
import { buildView } from './view';

/** "课程评价": the count, the newest evaluation and "查看全部". */
export const EvaluationListComponent = defineComponent<EvaluationListState, EvaluationListPayloads>()({
  name: 'CourseDetailEvaluationListComponent',
  reducer: {},
  effect: evaluationListEffect,
  view: buildView,
});
