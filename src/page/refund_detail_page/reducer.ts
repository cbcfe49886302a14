/*
 * Stores the two results the effects send back, the network flag and the loaded refund, each
 * through setField with its state field's name.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { RefundDetailAction, type RefundDetailPayloads } from './action';
import type { RefundDetailState } from './state';

export const refundDetailReducer = {
  [RefundDetailAction.updateNetworkError]: setField('hasNetworkError'),
  [RefundDetailAction.updateRefundItem]: setField('refundItem'),
} satisfies ReducerTable<RefundDetailState, RefundDetailPayloads>;
