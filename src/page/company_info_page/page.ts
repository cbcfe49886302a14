import { definePage } from '../../framework/define';
import { initState } from './state';
import { buildView } from './view';

/** A fixed introduction of the company that runs the service. */
export const CompanyInfoPage = definePage<object>()({
  name: 'CompanyInfoPage',
  initState,
  reducer: {},
  effect: {},
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    company_info: Route;
  }
}
