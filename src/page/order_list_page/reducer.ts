/*
 * Stores the two results the effects report, the rows and the network flag. Each payload replaces
 * the field's former value outright.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { OrderListAction, type OrderListPayloads } from './action';
import type { OrderListState } from './state';

export const orderListReducer = {
  [OrderListAction.updateOrders]: setField('orders'),
  [OrderListAction.updateNetworkError]: setField('hasNetworkError'),
} satisfies ReducerTable<OrderListState, OrderListPayloads>;
