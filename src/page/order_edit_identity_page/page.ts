/*
 * Joins the identity page's state, reducer, effects and view into one definition, and adds its
 * route name to the shared route map.
 */
import { definePage } from '../../framework/define';
import type { OrderEditIdentityPayloads } from './action';
import { orderEditIdentityEffect } from './effect';
import { orderEditIdentityReducer } from './reducer';
import { initState, OrderEditIdentityKept } from './state';
import { buildView } from './view';

/** The current child's identity number, needed for an insured course. */
export const OrderEditIdentityPage = definePage<OrderEditIdentityPayloads>()({
  name: 'OrderEditIdentityPage',
  mirrors: ['global'],
  initState,
  // A function rather than an instance: each call yields a fresh guard with `saving` false.
  kept: () => new OrderEditIdentityKept(),
  reducer: orderEditIdentityReducer,
  effect: orderEditIdentityEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    order_edit_identity: Route;
  }
}
