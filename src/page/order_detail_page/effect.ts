/*
 * Runs the side effects of the order detail page: loading, payment confirmation, countdown,
 * cancel, delete and navigation. Opening the page loads the order; an unpaid one also subscribes
 * to WeChat results and starts the countdown, and a successful result starts checks that reload
 * the order once it is paid. Timer, subscription, polls and dialog live in ctx.kept rather than in
 * the state, and are released when the page closes.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { OrderStatus, OrderType } from '../../model/order_codes';
import type { OrderDetailItem } from '../../model/order_detail_item';
import { payListArgsOf } from '../../utils/pay_list_args';
import { startPaymentPolls } from '../../utils/payment_polls';
import {
  OrderDetailAction,
  OrderDetailActionCreator,
  type EvaluationParams,
  type OrderDetailPayloads,
} from './action';
import { countDownText, secondsLeft, updateResultOf } from './order_detail_rules';
import type { OrderDetailKept, OrderDetailState } from './state';

type Context = EffectContext<OrderDetailState, OrderDetailPayloads, OrderDetailKept>;

const TICK_MS = 1000;

function _onInit(_payload: undefined, ctx: Context): void {
  // The page leaves only through its own back arrow, a cancel or a deletion.
  ctx.route.setWillPop(() => false);
  void ctx.dispatch(OrderDetailActionCreator.getOrderDetail());
}

function _onDispose(_payload: undefined, ctx: Context): void {
  ctx.kept.release();
}

async function _onGetOrderDetail(_payload: undefined, ctx: Context): Promise<void> {
  const isLatest = ctx.kept.latest.begin('detail');
  let detail: OrderDetailItem | null;
  try {
    detail = await ctx.api.OrderRepository.getOrderDetailById(ctx.state.orderId);
  } catch (error) {
    detail = null;
    if (import.meta.env.DEV) console.debug('error: ', error);
  }
  // Loads can overlap, as a retry, a return from a refund and a paid reply each start one. Only
  // the newest may write, and none after the page has closed.
  if (!isLatest() || !ctx.route.isActive) return;
  const dto = detail?.orderDetailDto ?? null;
  // A failed request and a reply without orderDetailDto are treated alike.
  if (detail === null || dto === null) {
    void ctx.dispatch(OrderDetailActionCreator.updateNetworkError(true));
    return;
  }
  void ctx.dispatch(OrderDetailActionCreator.updateNetworkError(false));
  if (dto.status === OrderStatus.unpaid) {
    listenForPayment(ctx);
    startCountDown(ctx, dto.tradeTimeExpire);
  }
  void ctx.dispatch(OrderDetailActionCreator.updateOrderDetail(detail));
}

function listenForPayment(ctx: Context): void {
  // Each load of an unpaid order comes through here, so the former subscription goes first;
  // otherwise one payment result would be handled twice.
  ctx.kept.stopListening?.();
  ctx.kept.stopListening = ctx.ui.listenToWechatPayResults(
    (response) => {
      if (response.errCode !== 0) return;
      // The number is read when the response arrives, because the subscription is made before the
      // loaded order reaches the state.
      void ctx.dispatch(
        OrderDetailActionCreator.checkOrder(ctx.state.orderDetailItem?.orderDetailDto?.orderNo ?? null),
      );
      ctx.kept.stopTimer();
    },
    { orderNo: () => ctx.state.orderDetailItem?.orderDetailDto?.orderNo ?? null },
  );
}

// The first text comes one second after the load; a deadline that cannot be read starts nothing.
function startCountDown(ctx: Context, tradeTimeExpire: string | null): void {
  ctx.kept.stopTimer();
  if (secondsLeft(tradeTimeExpire, Date.now()) === null) return;
  ctx.kept.timer = setInterval(() => {
    // Recomputed from the clock on each tick, so late ticks cause no drift. A deadline already
    // passed gives a negative number, and the first tick stops the timer.
    const seconds = secondsLeft(tradeTimeExpire, Date.now()) ?? 0;
    if (seconds > 0) void ctx.dispatch(OrderDetailActionCreator.updateCountDownTime(countDownText(seconds)));
    else ctx.kept.stopTimer();
  }, TICK_MS);
}

function _onCheckOrder(orderNo: string | null, ctx: Context): void {
  const { kept } = ctx;
  // An open dialog means a round of checks is still being sent, so a repeated success starts no
  // second one.
  if (kept.loading !== null || !ctx.route.isActive) return;
  // The dialog closes when the last check is sent, so an earlier round may still be waiting for
  // its reply here.
  kept.polls?.stop();
  kept.loading = ctx.ui.showLoading('正在查询订单...');
  const polls = startPaymentPolls(ctx.api.OrderRepository.checkOrder, orderNo, {
    onReply(order) {
      if (order?.status !== OrderStatus.paid) return;
      // polls is assigned only once startPaymentPolls has returned, so onReply must not be called
      // during that call.
      polls.stop();
      kept.closeLoading();
      void ctx.dispatch(OrderDetailActionCreator.getOrderDetail());
    },
    // A paid reply to the last poll still reloads the order after the dialog has closed.
    onLastSent: () => kept.closeLoading(),
  });
  kept.polls = polls;
}

function _onClose(_payload: undefined, ctx: Context): void {
  const detail = ctx.state.orderDetailItem;
  ctx.route.close(detail === null ? undefined : updateResultOf(detail));
}

/**
 * Shared by cancel and delete, so either one blocks the other. The flag is set before the first
 * await, which catches an immediate second tap, and finally clears it even after a failure, so
 * that the user can try again.
 */
async function whileIdle(ctx: Context, work: () => Promise<void>): Promise<void> {
  if (ctx.kept.busy) return;
  ctx.kept.busy = true;
  try {
    await work();
  } finally {
    ctx.kept.busy = false;
  }
}

function _onCancelOrder(orderId: number, ctx: Context): Promise<void> {
  return whileIdle(ctx, async () => {
    // A rejected request becomes null, which leaves the page open without a message.
    const order = await ctx.api.OrderRepository.cancelOrder(orderId).catch(() => null);
    if (order !== null) ctx.route.close({ op: 'cancel', order });
  });
}

function _onShowDeleteOrder(orderId: number, ctx: Context): void {
  ctx.ui.showDeleteOrderDialog(() => void ctx.dispatch(OrderDetailActionCreator.deleteOrder(orderId)));
}

function _onDeleteOrder(orderId: number, ctx: Context): Promise<void> {
  return whileIdle(ctx, async () => {
    // Three outcomes: a rejected request ends quietly, true closes the page with the id, and false
    // keeps it open and shows the toast.
    let deleted: boolean;
    try {
      deleted = await ctx.api.OrderRepository.deleteOrder(orderId);
    } catch {
      return;
    }
    if (deleted) ctx.route.close({ op: 'del', orderId });
    else ctx.ui.showToast('删除失败');
  });
}

/**
 * Does not wait for pay_list to close, unlike the refund routes; a WeChat payment is picked up
 * through the subscription instead.
 */
function _onPay(detail: OrderDetailItem, ctx: Context): void {
  void ctx.navigator.push('pay_list', payListArgsOf(detail.orderDetailDto));
}

async function reloadAfter(ctx: Context, opened: Promise<unknown>): Promise<void> {
  await opened;
  if (ctx.route.isActive) void ctx.dispatch(OrderDetailActionCreator.getOrderDetail());
}

function _onOpenRefund(detail: OrderDetailItem, ctx: Context): Promise<void> {
  return reloadAfter(ctx, ctx.navigator.push('refund', { item: detail }));
}

function _onOpenRefundDetail(outRefundNo: string | null, ctx: Context): Promise<void> {
  return reloadAfter(ctx, ctx.navigator.push('refund_detail', { outRefundNo: outRefundNo ?? '' }));
}

function _onOpenEvaluationPublish(params: EvaluationParams, ctx: Context): Promise<void> {
  return reloadAfter(ctx, ctx.navigator.push('evaluation_publish', params));
}

/**
 * A null id opens nothing. Any order type but classOrder, a missing one included, goes to
 * activity_detail.
 */
function _onOpenDetail(acid: number | null, ctx: Context): void {
  if (acid === null) return;
  if (ctx.state.orderDetailItem?.orderDetailDto?.orderType === OrderType.classOrder)
    void ctx.navigator.push('class_detail', { classId: acid });
  else void ctx.navigator.push('activity_detail', { id: acid });
}

function _onCall(phone: string | null, ctx: Context): void {
  ctx.ui.showCallDialog(phone);
}

export const orderDetailEffect = {
  [Lifecycle.start]: _onInit,
  [Lifecycle.close]: _onDispose,
  [OrderDetailAction.onGetOrderDetail]: _onGetOrderDetail,
  [OrderDetailAction.onCheckOrder]: _onCheckOrder,
  [OrderDetailAction.onClose]: _onClose,
  [OrderDetailAction.onCancelOrder]: _onCancelOrder,
  [OrderDetailAction.onShowDeleteOrder]: _onShowDeleteOrder,
  [OrderDetailAction.onDeleteOrder]: _onDeleteOrder,
  [OrderDetailAction.onPay]: _onPay,
  [OrderDetailAction.onOpenRefund]: _onOpenRefund,
  [OrderDetailAction.onOpenRefundDetail]: _onOpenRefundDetail,
  [OrderDetailAction.onOpenEvaluationPublish]: _onOpenEvaluationPublish,
  [OrderDetailAction.onOpenDetail]: _onOpenDetail,
  [OrderDetailAction.onCall]: _onCall,
} satisfies EffectTable<OrderDetailState, OrderDetailPayloads, OrderDetailKept>;
