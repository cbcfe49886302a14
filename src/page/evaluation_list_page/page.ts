/*
 * Binds the evaluation list's state, reducer, effects and view into one page definition and adds
 * its route, whose arguments may be undefined; the state's courseId is then null.
 */
import { definePage } from '../../framework/define';
import type { EvaluationListPayloads } from './action';
import { evaluationListEffect } from './effect';
import { evaluationListReducer } from './reducer';
import { initState, type EvaluationListArgs } from './state';
import { buildView } from './view';

export const EvaluationListPage = definePage<EvaluationListPayloads>()({
  name: 'EvaluationListPage',
  initState,
  reducer: evaluationListReducer,
  effect: evaluationListEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    evaluation_list: Route<EvaluationListArgs | undefined>;
  }
}
