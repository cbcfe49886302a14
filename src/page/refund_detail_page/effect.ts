/*
 * Loads one refund, withdraws it once the user confirms, opens the call dialog and goes back to
 * the order. The handlers read their input from the page state and report back through dispatched
 * actions. What must outlast a single call sits in the kept object: the latest-load guard and the
 * revoking flag. After a wait, a handler goes on only while its route is still active.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { answerOf, isOk } from '../../http/result_kinds';
import type { RefundItem } from '../../model/refund_item';
import { RefundDetailAction, RefundDetailActionCreator, type RefundDetailPayloads } from './action';
import type { RefundDetailKept, RefundDetailState } from './state';

type Context = EffectContext<RefundDetailState, RefundDetailPayloads, RefundDetailKept>;

function _onInit(_payload: undefined, ctx: Context): void {
  void ctx.dispatch(RefundDetailActionCreator.getRefundDetail());
}

async function _onGetRefundDetailAction(_payload: undefined, ctx: Context): Promise<void> {
  // Taken before the request starts. When two loads overlap, the check after the wait drops the
  // earlier answer, so a slow old reply can't replace a newer one.
  const isLatest = ctx.kept.latest.begin('refund');
  let refund: RefundItem | null;
  try {
    refund = await ctx.api.OrderRepository.getRefundDetail(ctx.state.outRefundNo);
  } catch {
    // A failed call becomes null instead of returning here, so it passes the same check as an
    // answer: a stale failure raises no error over newer data.
    refund = null;
  }
  if (!isLatest() || !ctx.route.isActive) return;
  if (refund === null) {
    void ctx.dispatch(RefundDetailActionCreator.updateNetworkError(true));
    return;
  }
  void ctx.dispatch(RefundDetailActionCreator.updateRefundItem(refund));
  void ctx.dispatch(RefundDetailActionCreator.updateNetworkError(false));
}

function _onConfirmRevokeRefundAction(_payload: undefined, ctx: Context): void {
  ctx.ui.showCupertinoAlert({
    content: '确定撤销申请，恢复上课吗？',
    actions: [
      { label: '取消' },
      {
        label: '确定',
        onPress: (dialog) => {
          dialog.close();
          void ctx.dispatch(RefundDetailActionCreator.revokeRefund());
        },
      },
    ],
  });
}

// Only an accepted withdrawal returns to the order; a refusal stays and shows the refund as it is.
async function _onRevokeRefundAction(_payload: undefined, ctx: Context): Promise<void> {
  // The flag is set before the wait, so a second confirmation during the request stops here and
  // sends nothing.
  if (ctx.kept.revoking) return;
  ctx.kept.revoking = true;
  const answer = await answerOf(ctx.api.OrderRepository.revokeRefund(ctx.state.outRefundNo));
  // Cleared ahead of the route and status checks, so their early returns can't leave it set and
  // block later withdrawals.
  ctx.kept.revoking = false;
  if (!ctx.route.isActive) return;
  // A missing answer lands here too, since its status reads as undefined.
  if (answer?.status !== 200) {
    void ctx.dispatch(RefundDetailActionCreator.updateNetworkError(true));
    return;
  }
  void ctx.dispatch(RefundDetailActionCreator.updateNetworkError(false));
  if (isOk(answer)) void ctx.dispatch(RefundDetailActionCreator.close());
  else void ctx.dispatch(RefundDetailActionCreator.getRefundDetail());
}

function _onCall(_payload: undefined, ctx: Context): void {
  // Until a refund has loaded there is no phone, and the dialog is given null.
  ctx.ui.showCallDialog(ctx.state.refundItem?.contactPhone ?? null);
}

function _onClose(_payload: undefined, ctx: Context): void {
  ctx.navigator.popUntil((route) => route.name === 'order_detail');
}

export const refundDetailEffect = {
  [Lifecycle.start]: _onInit,
  [RefundDetailAction.onGetRefundDetail]: _onGetRefundDetailAction,
  [RefundDetailAction.onConfirmRevokeRefund]: _onConfirmRevokeRefundAction,
  [RefundDetailAction.onRevokeRefund]: _onRevokeRefundAction,
  [RefundDetailAction.onCall]: _onCall,
  [RefundDetailAction.onClose]: _onClose,
} satisfies EffectTable<RefundDetailState, RefundDetailPayloads, RefundDetailKept>;
