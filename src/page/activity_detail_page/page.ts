import { connect, definePage } from '../../framework/define';
import type { ActivityDetailPayloads } from './action';
import { activityDetailEffect } from './effect';
import { ActivityDetailIntroComponent } from './intro_component/component';
import { ActivityDetailIntroConnector } from './intro_component/connector';
import { activityDetailReducer } from './reducer';
import { ActivityDetailKept, initState, type ActivityDetailArgs } from './state';
import { buildView } from './view';

/** One activity with its ticket sheet; the order it creates is paid through WeChat at once. */
export const ActivityDetailPage = definePage<ActivityDetailPayloads>()({
  name: 'ActivityDetailPage',
  mirrors: ['global'],
  snapshots: ['guest'],
  initState,
  kept: () => new ActivityDetailKept(),
  reducer: activityDetailReducer,
  effect: activityDetailEffect,
  view: buildView,
  components: {
    intro: connect(ActivityDetailIntroComponent, ActivityDetailIntroConnector),
  },
});

/**
 * Adds the route's name and arguments to the shared map by declaration merging.
 */
declare module '../../framework/route_map' {
  interface RouteMap {
    activity_detail: Route<ActivityDetailArgs>;
  }
}
