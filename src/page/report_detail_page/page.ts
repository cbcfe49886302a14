/*
 * Joins the report page's state, reducer, effect and view and adds its route to the route map; it
 * has no kept object, since its effect holds nothing between calls.
 */
import { definePage } from '../../framework/define';
import type { ReportDetailPayloads } from './action';
import { reportDetailEffect } from './effect';
import { reportDetailReducer } from './reducer';
import { initState, type ReportDetailArgs } from './state';
import { buildView } from './view';

export const ReportDetailPage = definePage<ReportDetailPayloads>()({
  name: 'ReportDetailPage',
  initState,
  reducer: reportDetailReducer,
  effect: reportDetailEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    report_detail: Route<ReportDetailArgs>;
  }
}
