import { createElement } from 'react';
import { FollowingView } from '../../component/following_view';
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { answerOf, isAccepted, listOf } from '../../http/result_kinds';
import { ActivityPriceItem } from '../../model/activity_price_item';
import { isJsonObject } from '../../model/define_model';
import { OrderStatus, readWechatPayParams, type WechatPayParams } from '../../model/order_codes';
import { ActivityDetailAction, ActivityDetailActionCreator, type ActivityDetailPayloads } from './action';
import type { ActivityDetailKept, ActivityDetailState } from './state';
import { buildTicketSheet } from './view';

type Context = EffectContext<ActivityDetailState, ActivityDetailPayloads, ActivityDetailKept>;

const GUEST = 0;
const WITHOUT_CHILD = 1;
const POLLS = 3;
const POLL_GAP_MS = 500;

function _onInit(_payload: undefined, ctx: Context): void {
  void ctx.dispatch(ActivityDetailActionCreator.onGetDetail());
  // "支付成功" waits for the back end's word; the other results speak at once.
  ctx.kept.streamSubscription = ctx.ui.listenToWechatPayResults(
    () => void ctx.dispatch(ActivityDetailActionCreator.checkOrder()),
    { toastOnSuccess: false },
  );
}

function _onClose(_payload: undefined, ctx: Context): void {
  ctx.kept.release();
}

function _onRedraw(_payload: undefined, ctx: Context): void {
  // Iterates over a copy, because a listener may add or remove entries in the set while it runs.
  for (const listener of [...ctx.kept.redrawListeners]) listener();
}

async function _onGetDetail(_payload: undefined, ctx: Context): Promise<void> {
  try {
    const detail = await ctx.api.ActivityRepository.getActivityByID(ctx.state.id);
    if (!ctx.kept.isClosed()) void ctx.dispatch(ActivityDetailActionCreator.updateDetail(detail));
  } catch {
    // The client's toast says why; the blank page keeps its back arrow.
  }
}

async function _onSelectPrice(_payload: undefined, ctx: Context): Promise<void> {
  if (ctx.state.stateGuest === GUEST) {
    ctx.navigator.open('login');
    return;
  }
  if (ctx.state.stateGuest === WITHOUT_CHILD) {
    ctx.navigator.open('student_info');
    return;
  }
  if (ctx.kept.loadingPrices) return;
  ctx.kept.loadingPrices = true;
  const answer = await answerOf(ctx.api.ActivityRepository.getActivityPrices(ctx.state.id));
  ctx.kept.loadingPrices = false;
  if (ctx.kept.isClosed() || !isAccepted(answer)) return;
  const options = listOf(ActivityPriceItem, answer.data) ?? [];
  const first = options[0];
  if (first === undefined) return;
  void ctx.dispatch(ActivityDetailActionCreator.updateSelectedPrice(first));
  openTicketSheet(options, ctx);
}

/**
 * The popup is a route of its own and is not redrawn with the page, so it subscribes to the redraw
 * listeners that _onRedraw calls. The options stay those fetched for this opening.
 */
function openTicketSheet(options: readonly ActivityPriceItem[], ctx: Context): void {
  const subscribe = (listener: () => void) => {
    ctx.kept.redrawListeners.add(listener);
    return () => ctx.kept.redrawListeners.delete(listener);
  };
  ctx.kept.sheet = ctx.navigator.openPopup(
    'ticket_sheet',
    () =>
      createElement(FollowingView<ActivityDetailState>, {
        subscribe,
        // Reads ctx.state at each call; a state captured once would freeze the price and count
        // shown.
        read: () => ctx.state,
        render: (state) => buildTicketSheet(state, options, ctx.dispatch),
      }),
    { placement: 'bottom', dismissible: true },
  );
}

interface ActivityPayment {
  readonly orderNo: string;
  readonly params: WechatPayParams;
}

/** The order the back end created, beside "code": its number and the seven texts. */
async function createOrder(ctx: Context): Promise<ActivityPayment | null> {
  const { id, selectedPrice, currentStudent, applyCount } = ctx.state;
  const answer = await answerOf(
    ctx.api.OrderRepository.createActivityOrder(
      id,
      selectedPrice?.id ?? null,
      currentStudent?.id ?? null,
      applyCount,
    ),
    'order',
  );
  if (!isAccepted(answer)) return null;
  const order = answer.order;
  if (!isJsonObject(order) || typeof order.orderNo !== 'string' || order.orderNo === '') return null;
  try {
    return { orderNo: order.orderNo, params: readWechatPayParams(order) };
  } catch {
    return null;
  }
}

async function _onPay(_payload: undefined, ctx: Context): Promise<void> {
  if (ctx.kept.paying) return;
  ctx.kept.paying = true;
  try {
    // Null when the order failed or is unreadable: no payment starts then.
    const payment = await createOrder(ctx);
    if (payment === null || ctx.kept.isClosed()) return;
    ctx.changeInPlace((state) => (state.orderNo = payment.orderNo));
    try {
      await ctx.platform.wechat.payInApp(payment.params, payment.orderNo);
    } catch {
      // Nothing was handed over; the result stream stays silent.
    }
    ctx.kept.sheet?.close();
    ctx.kept.sheet = null;
  } finally {
    ctx.kept.paying = false;
  }
}

async function _onCheckOrder(_payload: undefined, ctx: Context): Promise<void> {
  const orderNo = ctx.state.orderNo;
  if (orderNo === null || ctx.kept.confirming.has(orderNo)) return;
  ctx.kept.confirming.add(orderNo);
  try {
    for (let poll = 0; poll < POLLS; poll += 1) {
      await wait(POLL_GAP_MS, ctx.kept);
      if (ctx.kept.isClosed()) return;
      const order = await ctx.api.OrderRepository.checkOrder(orderNo);
      if (ctx.kept.isClosed() || order === null) return;
      if (order.status === OrderStatus.paid) {
        ctx.ui.showToast('支付成功');
        return;
      }
    }
  } catch {
    // A failed poll ends the confirmation silently.
  } finally {
    ctx.kept.confirming.delete(orderNo);
  }
}

/**
 * Each timer is registered so that release() can clear it. A cleared timer never resolves its
 * promise, so the series waiting on it goes no further.
 */
function wait(ms: number, kept: ActivityDetailKept): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      kept.pollTimers.delete(timer);
      resolve();
    }, ms);
    kept.pollTimers.add(timer);
  });
}

// Nothing in the introduction navigates the app: web links open in the system browser.
function _onOpenLink(href: string, ctx: Context): void {
  if (/^https?:\/\//i.test(href)) ctx.platform.urlLauncher.openInSystemBrowser(href).catch(() => undefined);
}

export const activityDetailEffect = {
  [Lifecycle.start]: _onInit,
  [Lifecycle.close]: _onClose,
  [Lifecycle.redraw]: _onRedraw,
  [ActivityDetailAction.onGetDetail]: _onGetDetail,
  [ActivityDetailAction.onSelectPrice]: _onSelectPrice,
  [ActivityDetailAction.onPay]: _onPay,
  [ActivityDetailAction.onCheckOrder]: _onCheckOrder,
  [ActivityDetailAction.onOpenLink]: _onOpenLink,
} satisfies EffectTable<ActivityDetailState, ActivityDetailPayloads, ActivityDetailKept>;
