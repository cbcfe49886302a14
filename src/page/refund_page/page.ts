import { definePage } from '../../framework/define';
import type { RefundPayloads } from './action';
import { refundEffect } from './effect';
import { refundReducer } from './reducer';
import { initState, RefundKept, type RefundArgs } from './state';
import { buildView } from './view';

/** "申请退课": the refundable amounts of a paid class, the reason, and the request. */
export const RefundPage = definePage<RefundPayloads>()({
  name: 'RefundPage',
  initState,
  kept: () => new RefundKept(),
  reducer: refundReducer,
  effect: refundEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    refund: Route<RefundArgs>;
  }
}
