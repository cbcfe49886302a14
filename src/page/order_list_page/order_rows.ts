import type { OrderDetailResult } from '../../model/order_detail_result';
import { OrderStatus, OrderType } from '../../model/order_codes';
import type { OrderItem } from '../../model/order_item';

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  [OrderStatus.unpaid]: '待支付',
  [OrderStatus.paid]: '已完成',
  [OrderStatus.cancelled]: '已取消',
  [OrderStatus.refundRequested]: '申请退款中',
  [OrderStatus.refunded]: '退课成功',
  [OrderStatus.closed]: '已关闭',
  [OrderStatus.partlyRefunded]: '部分退款成功',
};

/** A row's state text; empty for a state the list does not know. */
export function orderStatusText(status: number | null): string {
  return status === null ? '' : (STATUS_TEXTS[status] ?? '');
}

export type RowButtonKind = 'cancel' | 'pay' | 'evaluate' | 'evaluated' | 'delete';

export interface RowButton {
  readonly kind: RowButtonKind;
  readonly text: string;
  readonly highlighted: boolean;
}

const BUTTONS: Readonly<Record<RowButtonKind, RowButton>> = {
  cancel: { kind: 'cancel', text: '取消订单', highlighted: false },
  pay: { kind: 'pay', text: '付款', highlighted: true },
  evaluate: { kind: 'evaluate', text: '评价', highlighted: true },
  evaluated: { kind: 'evaluated', text: '已评价', highlighted: false },
  delete: { kind: 'delete', text: '删除订单', highlighted: false },
};

/** The buttons a row offers, left to right. */
export function rowButtonsOf(order: OrderItem): RowButton[] {
  switch (order.status) {
    case OrderStatus.unpaid:
      return [BUTTONS.cancel, BUTTONS.pay];
    case OrderStatus.paid:
      if (order.orderType !== OrderType.classOrder || order.haveClassStart !== true) return [];
      return [order.haveEvaluation === true ? BUTTONS.evaluated : BUTTONS.evaluate];
    case OrderStatus.cancelled:
    case OrderStatus.refunded:
    case OrderStatus.closed:
      return [BUTTONS.delete];
    case null:
    default:
      return [];
  }
}

/** The rows after the order detail closed with its result; no result, or one about no row, changes nothing. */
export function applyDetailResult(
  orders: readonly OrderItem[],
  result: OrderDetailResult | undefined,
): OrderItem[] | null {
  if (result === undefined) return null;
  switch (result.op) {
    case 'del':
      return orders.filter((order) => order.id !== result.orderId);
    case 'cancel':
      return replaceOrder(orders, result.order);
    case 'update': {
      const { orderId, orderStatus, evaluationPublish } = result;
      const index = orders.findIndex((order) => order.id === orderId);
      const found = orders[index];
      if (orderId === null || orderStatus === null || found === undefined) return null;
      const updated = { ...found, status: orderStatus, haveEvaluation: evaluationPublish };
      return orders.map((order, at) => (at === index ? updated : order));
    }
  }
}

/** The rows with the order of the same id replaced; null when no row has that id. */
export function replaceOrder(orders: readonly OrderItem[], replacement: OrderItem): OrderItem[] | null {
  if (!orders.some((order) => order.id === replacement.id)) return null;
  return orders.map((order) => (order.id === replacement.id ? replacement : order));
}
