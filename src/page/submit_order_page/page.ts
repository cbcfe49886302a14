import { definePage } from '../../framework/define';
import type { SubmitOrderPayloads } from './action';
import { submitOrderEffect } from './effect';
import { submitOrderReducer } from './reducer';
import { initState, SubmitOrderKept, type SubmitOrderArgs } from './state';
import { buildView } from './view';

/** The class about to be bought, its fees and, for an insured course, the child's identity; creates the order. */
export const SubmitOrderPage = definePage<SubmitOrderPayloads>()({
  name: 'SubmitOrderPage',
  mirrors: ['global'],
  initState,
  kept: () => new SubmitOrderKept(),
  reducer: submitOrderReducer,
  effect: submitOrderEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    submit_order: Route<SubmitOrderArgs>;
  }
}
