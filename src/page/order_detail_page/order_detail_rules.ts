/*
 * Turns a loaded order into what the page shows and hands back: status look, countdown text,
 * payment name, buttons and closing result. The functions are pure and take the current time as an
 * argument, so they hold no state and need no call order. In the countdown, secondsLeft feeds
 * countDownText, whose text then becomes part of the hint from statusLookOf. Unknown codes get a
 * fallback instead of an error.
 */
import dayjs from 'dayjs';
import { OrderStatus, OrderType } from '../../model/order_codes';
import type { OrderDetailDto, OrderDetailItem } from '../../model/order_detail_item';
import type { OrderDetailResult } from '../../model/order_detail_result';

interface StatusLook {
  readonly text: string;
  readonly hint: string;
  readonly image: string;
}

/**
 * Used for paid orders and as the fallback for a null or unlisted status.
 */
const FINISHED: StatusLook = { text: '已完成', hint: '', image: 'images/order_status_check.png' };

/**
 * Unpaid is left out because its hint depends on the countdown; statusLookOf handles it before
 * looking here.
 */
const STATUS_LOOKS: Readonly<Record<number, StatusLook>> = {
  [OrderStatus.paid]: FINISHED,
  [OrderStatus.cancelled]: { text: '已取消', hint: '', image: 'images/order_status_cancel.png' },
  [OrderStatus.refundRequested]: {
    text: '申请退款中',
    hint: '请耐心等待处理',
    image: 'images/order_status_reset.png',
  },
  [OrderStatus.refunded]: {
    text: '已退课',
    hint: '退款预计1~7个工作日退回',
    image: 'images/order_status_check.png',
  },
  [OrderStatus.closed]: { text: '已关闭', hint: '', image: 'images/order_status_cancel.png' },
  [OrderStatus.partlyRefunded]: { text: '部分退款成功', hint: '', image: 'images/order_status_check.png' },
};

/** The status bar's text, hint and picture; an unpaid order's hint counts down. */
export function statusLookOf(status: number | null, countDownTime: string | null): StatusLook {
  if (status === OrderStatus.unpaid)
    return {
      text: '待支付',
      hint: countDownTime === null ? '' : `剩余${countDownTime}自动关闭`,
      image: 'images/order_status_wait.png',
    };
  return (status === null ? undefined : STATUS_LOOKS[status]) ?? FINISHED;
}

/** Whole seconds from now to the deadline, cut towards zero; null when there is no readable deadline. */
export function secondsLeft(tradeTimeExpire: string | null, now: number): number | null {
  if (tradeTimeExpire === null || tradeTimeExpire.trim() === '') return null;
  const deadline = dayjs(tradeTimeExpire);
  // An invalid date would make the subtraction NaN, which is not null, so the caller would start a
  // countdown on it.
  if (!deadline.isValid()) return null;
  // With 0.5 seconds left this gives 0, which the countdown treats as over.
  return Math.trunc((deadline.valueOf() - now) / 1000);
}

/** Hours, "时", minutes, "分", seconds, "秒", without leading zeros. */
export function countDownText(seconds: number): string {
  // Expects a whole number above zero. For 3726: 1 hour, then 126 / 60 gives 2 minutes, and 3726 %
  // 60 leaves 6 seconds. The last step can use the full number because an hour is a multiple of
  // 60.
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  return `${hours}时${minutes}分${seconds % 60}秒`;
}

const PAY_WAYS: Readonly<Record<number, string>> = {
  1: '微信支付',
  2: '支付宝支付',
  3: 'e支付',
  5: '云闪付',
  6: '微信支付',
};

export function payWayName(payType: number | null): string {
  return payType === null ? '' : (PAY_WAYS[payType] ?? '');
}

/** A value the detail shows only when it has at least two characters. */
export function shownText(value: string | null): string | null {
  return value !== null && value.length >= 2 ? value : null;
}

/**
 * The view picks the tap handler by kind and uses it as the list key, so a kind may appear once
 * per list.
 */
export type DetailButtonKind =
  'cancel' | 'pay' | 'refundDetail' | 'refund' | 'evaluate' | 'evaluated' | 'delete';

export interface DetailButton {
  readonly kind: DetailButtonKind;
  readonly text: string;
  readonly highlighted: boolean;
}

const button = (kind: DetailButtonKind, text: string, highlighted = false): DetailButton => ({
  kind,
  text,
  highlighted,
});

/** The buttons under the order, left to right. */
export function detailButtonsOf(dto: OrderDetailDto): DetailButton[] {
  switch (dto.status) {
    case OrderStatus.unpaid:
      return [button('cancel', '取消'), button('pay', '付款', true)];
    // The three checks are independent, so a paid order can show from none to three buttons.
    case OrderStatus.paid: {
      const buttons: DetailButton[] = [];
      if (dto.refundDetails) buttons.push(button('refundDetail', '退课详情'));
      if (dto.canRefund === true) buttons.push(button('refund', '退课'));
      // Needs a class order that has started. One of the two buttons then appears: a
      // haveEvaluation of null counts as not yet evaluated and offers the highlighted one.
      if (dto.orderType === OrderType.classOrder && dto.haveClassStart === true)
        buttons.push(
          dto.haveEvaluation === true ? button('evaluated', '已评价') : button('evaluate', '评价', true),
        );
      return buttons;
    }
    case OrderStatus.cancelled:
    case OrderStatus.closed:
      return [button('delete', '删除订单')];
    case OrderStatus.refundRequested:
    case OrderStatus.refunded:
      return [button('refundDetail', '退课详情')];
    // A partly refunded order ends here too and offers nothing.
    case null:
    default:
      return [];
  }
}

/** What the back arrow hands back: the loaded order's state at that moment. */
export function updateResultOf(detail: OrderDetailItem): OrderDetailResult {
  // An item without orderDetailDto still gives a result, with null in each field but op.
  const dto = detail.orderDetailDto;
  return {
    op: 'update',
    orderId: dto?.id ?? null,
    orderStatus: dto?.status ?? null,
    evaluationPublish: dto?.haveEvaluation ?? null,
  };
}
