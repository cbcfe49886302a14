/*
 * Joins the state, reducer, effect and view of the schedule page into one definition and adds its
 * route to the shared route map.
 */
import { definePage } from '../../framework/define';
import { scheduleEffect } from './effect';
import { scheduleReducer } from './reducer';
import { initState, ScheduleKept } from './state';
import type { SchedulePayloads } from './action';
import { buildView } from './view';

export const SchedulePage = definePage<SchedulePayloads>()({
  name: 'SchedulePage',
  mirrors: ['global'],
  initState,
  // A factory, so each call makes its own record of running requests.
  kept: () => new ScheduleKept(),
  reducer: scheduleReducer,
  effect: scheduleEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    schedule: Route;
  }
}
