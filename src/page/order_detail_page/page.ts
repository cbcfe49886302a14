import { definePage } from '../../framework/define';
import type { OrderDetailResult } from '../../model/order_detail_result';
import type { OrderDetailPayloads } from './action';
import { orderDetailEffect } from './effect';
import { orderDetailReducer } from './reducer';
import { initState, OrderDetailKept, type OrderDetailArgs } from './state';
import { buildView } from './view';

/** One order: its state, what it bought, its numbers and prices, and what can be done with it. */
export const OrderDetailPage = definePage<OrderDetailPayloads>()({
  name: 'OrderDetailPage',
  mirrors: ['global'],
  initState,
  kept: () => new OrderDetailKept(),
  reducer: orderDetailReducer,
  effect: orderDetailEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    /** Closes with the order's state for the opener's row; without a result before the first load. */
    order_detail: Route<OrderDetailArgs, OrderDetailResult>;
  }
}
