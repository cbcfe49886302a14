import { definePage } from '../../framework/define';
import type { MinePayloads } from './action';
import { mineEffect } from './effect';
import { mineReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** The third tab: who uses the app, the children, and the parent's own pages. */
export const MinePage = definePage<MinePayloads>()({
  name: 'MinePage',
  mirrors: ['global', 'guest'],
  initState,
  reducer: mineReducer,
  effect: mineEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    mine: Route;
  }
}
