/*
 * Assembles the tab frame's page definition and adds the argument-free route `main` to the route
 * map. Mirroring the guest store puts the sign-in stage into the state, where the tap effect reads
 * it.
 */
import { definePage } from '../../framework/define';
import type { TabNavigatorPayloads } from './action';
import { tabNavigatorEffect } from './effect';
import { tabNavigatorReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** The three-tab frame: home, schedule and mine over a bottom bar. */
export const TabNavigatorPage = definePage<TabNavigatorPayloads>()({
  name: 'TabNavigatorPage',
  mirrors: ['guest'],
  initState,
  reducer: tabNavigatorReducer,
  effect: tabNavigatorEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    main: Route;
  }
}
