/*
 * Assembles the report detail page from its state, reducer, effect and view, and adds
 * report_detail to the shared route map, so that the route carries a ReportDetailArgs with the
 * report id.
 */
import { definePage } from '../../framework/define';
import type { ReportDetailPayloads } from './action';
import { reportDetailEffect } from './effect';
import { reportDetailReducer } from './reducer';
import { initState, type ReportDetailArgs, type ReportDetailState } from './state';
import { buildView } from './view';

export const ReportDetailPage = definePage<ReportDetailState, ReportDetailPayloads, ReportDetailArgs>()({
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
