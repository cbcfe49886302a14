/*
 * Joins the order list's state, reducer, effects and view into one page definition, and adds its
 * route name to the shared route map.
 */
import { definePage } from '../../framework/define';
import type { OrderListPayloads } from './action';
import { orderListEffect } from './effect';
import { orderListReducer } from './reducer';
import { initState, OrderListKept } from './state';
import { buildView } from './view';

/** "全部订单": the current child's orders, twenty to a page. */
export const OrderListPage = definePage<OrderListPayloads>()({
  name: 'OrderListPage',
  mirrors: ['global'],
  initState,
  // Each call yields an empty set of cancels under way.
  kept: () => new OrderListKept(),
  reducer: orderListReducer,
  effect: orderListEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    order_list: Route;
  }
}
