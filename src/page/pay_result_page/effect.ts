/*
 * Navigates away from a payment result page: one button clears the route stack down to the main
 * page, the other opens the order.
 */
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { PayResultAction, type PayResultPayloads } from './action';
import type { PayResultState } from './state';

type Context = EffectContext<PayResultState, PayResultPayloads>;

function _onShowMainAction(_payload: undefined, ctx: Context): void {
  void ctx.navigator.pushAndRemoveAll('main');
}

/**
 * Pushes on top of the result page, unlike the way home, so the result stays underneath.
 */
function _onShowOrderDetailAction(_payload: undefined, ctx: Context): void {
  void ctx.navigator.push('order_detail', { orderId: ctx.state.orderId });
}

export const payResultEffect = {
  [PayResultAction.onShowMain]: _onShowMainAction,
  [PayResultAction.onShowOrderDetail]: _onShowOrderDetailAction,
} satisfies EffectTable<PayResultState, PayResultPayloads>;
