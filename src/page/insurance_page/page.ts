import { definePage } from '../../framework/define';
import { initState } from './state';
import { buildView } from './view';

/** Tells the parent that there is no insurance yet. */
export const InsurancePage = definePage<object>()({
  name: 'InsurancePage',
  initState,
  reducer: {},
  effect: {},
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    insurance: Route;
  }
}
