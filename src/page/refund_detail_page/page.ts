/*
 * Joins the refund detail state, reducer, effect and view into one page and adds its route, with
 * the argument type, to the route map.
 */
import { definePage } from '../../framework/define';
import type { RefundDetailPayloads } from './action';
import { refundDetailEffect } from './effect';
import { refundDetailReducer } from './reducer';
import { initState, RefundDetailKept, type RefundDetailArgs } from './state';
import { buildView } from './view';

/** "退课详情": one refund's progress, amounts and withdrawal. */
export const RefundDetailPage = definePage<RefundDetailPayloads>()({
  name: 'RefundDetailPage',
  initState,
  // A factory, so each call makes a fresh guard and revoking flag.
  kept: () => new RefundDetailKept(),
  reducer: refundDetailReducer,
  effect: refundDetailEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    refund_detail: Route<RefundDetailArgs>;
  }
}
