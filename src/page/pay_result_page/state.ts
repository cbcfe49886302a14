/*
 * Carries the order id from the route's order_id argument into the state, where the order button's
 * effect reads it.
 */
import { CloneableState } from '../../framework/cloneable';

export interface PayResultArgs {
  order_id: number;
}

export class PayResultState extends CloneableState {
  orderId = 0;
}

export function initState(args: PayResultArgs): PayResultState {
  const state = new PayResultState();
  state.orderId = args.order_id;
  return state;
}
