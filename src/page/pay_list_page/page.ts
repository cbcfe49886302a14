import { definePage } from '../../framework/define';
import type { PayListPayloads } from './action';
import { payListEffect } from './effect';
import { payListReducer } from './reducer';
import { initState, PayListKept, type PayListArgs } from './state';
import { buildView } from './view';

/** The cashier: pays an order through one of the ways it allows and confirms the payment. */
export const PayListPage = definePage<PayListPayloads>()({
  name: 'PayListPage',
  initState,
  kept: () => new PayListKept(),
  reducer: payListReducer,
  effect: payListEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    pay_list: Route<PayListArgs>;
  }
}
