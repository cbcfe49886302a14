import { definePage } from '../../framework/define';
import type { ActivityListPayloads } from './action';
import { activityListEffect } from './effect';
import { activityListReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** The activities offered to the current child, page by page, narrowed by a row of kinds. */
export const ActivityListPage = definePage<ActivityListPayloads>()({
  name: 'ActivityListPage',
  mirrors: ['global'],
  initState,
  reducer: activityListReducer,
  effect: activityListEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    activity_list: Route;
  }
}
