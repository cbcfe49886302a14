/*
 * Binds the publishing page's state, kept flag, reducer, effects and view into one definition and
 * adds its route, which names both arguments and a result.
 */
import { definePage } from '../../framework/define';
import type { EvaluationPublishPayloads } from './action';
import { evaluationPublishEffect } from './effect';
import { evaluationPublishReducer } from './reducer';
import { EvaluationPublishKept, initState, type EvaluationPublishArgs } from './state';
import { buildView } from './view';

export const EvaluationPublishPage = definePage<EvaluationPublishPayloads>()({
  name: 'EvaluationPublishPage',
  initState,
  // Each call gives a new object, so the publishing flag starts as false and is not shared between
  // them.
  kept: () => new EvaluationPublishKept(),
  reducer: evaluationPublishReducer,
  effect: evaluationPublishEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    /** Closes with {"success": true} after a publication, otherwise with nothing. */
    evaluation_publish: Route<EvaluationPublishArgs, { success: true }>;
  }
}
