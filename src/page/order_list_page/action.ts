/*
 * Names the order list's actions and ties each to its payload type, from which the creators are
 * built. The effect table handles the names beginning with `on`; the two `update` names carry the
 * results those effects dispatch.
 */
import { creatorsOf } from '../../framework/action';
import type { OrderItem } from '../../model/order_item';

export enum OrderListAction {
  onRefresh = 'OrderListAction.onRefresh',
  onListOrder = 'OrderListAction.onListOrder',
  onLoadMore = 'OrderListAction.onLoadMore',
  updateOrders = 'OrderListAction.updateOrders',
  updateNetworkError = 'OrderListAction.updateNetworkError',
  onOpenOrderDetail = 'OrderListAction.onOpenOrderDetail',
  onCancelOrder = 'OrderListAction.onCancelOrder',
  onShowDeleteOrder = 'OrderListAction.onShowDeleteOrder',
  onDeleteOrder = 'OrderListAction.onDeleteOrder',
  onPay = 'OrderListAction.onPay',
  onOpenEvaluationPublish = 'OrderListAction.onOpenEvaluationPublish',
}

export interface EvaluationParams {
  /**
   * Both values come straight from the order and may be null.
   */
  params: { classId: number | null; courseName: string | null };
}

export interface OrderListPayloads {
  [OrderListAction.onRefresh]: undefined;
  [OrderListAction.onListOrder]: undefined;
  [OrderListAction.onLoadMore]: undefined;
  /**
   * The complete list to show, not an addition: a deletion sends the shortened array.
   */
  [OrderListAction.updateOrders]: OrderItem[];
  /**
   * True after a failed first page, false once one has loaded.
   */
  [OrderListAction.updateNetworkError]: boolean;
  /**
   * The number payloads are order ids; a row whose id is null dispatches none of them.
   */
  [OrderListAction.onOpenOrderDetail]: number;
  [OrderListAction.onCancelOrder]: number;
  [OrderListAction.onShowDeleteOrder]: number;
  [OrderListAction.onDeleteOrder]: number;
  /**
   * The whole order, because the payment page's arguments are derived from it.
   */
  [OrderListAction.onPay]: OrderItem;
  [OrderListAction.onOpenEvaluationPublish]: EvaluationParams;
}

export const OrderListActionCreator = creatorsOf<OrderListPayloads>()({
  listOrder: OrderListAction.onListOrder,
  refresh: OrderListAction.onRefresh,
  loadMore: OrderListAction.onLoadMore,
  updateOrders: OrderListAction.updateOrders,
  updateNetworkError: OrderListAction.updateNetworkError,
  openOrderDetail: OrderListAction.onOpenOrderDetail,
  cancelOrder: OrderListAction.onCancelOrder,
  showDeleteOrder: OrderListAction.onShowDeleteOrder,
  deleteOrder: OrderListAction.onDeleteOrder,
  pay: OrderListAction.onPay,
  openEvaluationPublish: OrderListAction.onOpenEvaluationPublish,
});
