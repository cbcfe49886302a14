/*
 * Stores each update action's payload in its state field: the loaded order, the network-error flag
 * and the countdown text. Loading and navigation are handled by the effects.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { OrderDetailAction, type OrderDetailPayloads } from './action';
import type { OrderDetailState } from './state';

export const orderDetailReducer = {
  [OrderDetailAction.updateOrderDetail]: setField('orderDetailItem'),
  [OrderDetailAction.updateNetworkError]: setField('hasNetworkError'),
  [OrderDetailAction.updateCountDownTime]: setField('countDownTime'),
} satisfies ReducerTable<OrderDetailState, OrderDetailPayloads>;
