/*
 * Joins the state, reducer, effects and view of the parent's own evaluations into one page
 * definition, and adds `mine_evaluation_list` to the route map, the name that the mine page's menu
 * pushes.
 */
import { definePage } from '../../framework/define';
import type { MineEvaluationListPayloads } from './action';
import { mineEvaluationListEffect } from './effect';
import { mineEvaluationListReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

export const MineEvaluationListPage = definePage<MineEvaluationListPayloads>()({
  name: 'MineEvaluationListPage',
  initState,
  reducer: mineEvaluationListReducer,
  effect: mineEvaluationListEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    mine_evaluation_list: Route;
  }
}
