/*
 * Gives the order detail page its action vocabulary: string action types, the payload each one
 * carries, and creators that tie the two together. The view and the effects dispatch through the
 * creators, and the effect table is keyed by the same enum. The three update actions have no entry
 * in that table; the effects dispatch them to carry a loaded order, an error flag or a countdown
 * text into the state.
 */
import { creatorsOf } from '../../framework/action';
import type { OrderDetailItem } from '../../model/order_detail_item';

export enum OrderDetailAction {
  onGetOrderDetail = 'OrderDetailAction.onGetOrderDetail',
  updateOrderDetail = 'OrderDetailAction.updateOrderDetail',
  updateNetworkError = 'OrderDetailAction.updateNetworkError',
  updateCountDownTime = 'OrderDetailAction.updateCountDownTime',
  onCheckOrder = 'OrderDetailAction.onCheckOrder',
  onClose = 'OrderDetailAction.onClose',
  onCancelOrder = 'OrderDetailAction.onCancelOrder',
  onShowDeleteOrder = 'OrderDetailAction.onShowDeleteOrder',
  onDeleteOrder = 'OrderDetailAction.onDeleteOrder',
  onPay = 'OrderDetailAction.onPay',
  onOpenRefund = 'OrderDetailAction.onOpenRefund',
  onOpenRefundDetail = 'OrderDetailAction.onOpenRefundDetail',
  onOpenEvaluationPublish = 'OrderDetailAction.onOpenEvaluationPublish',
  onOpenDetail = 'OrderDetailAction.onOpenDetail',
  onCall = 'OrderDetailAction.onCall',
}

/**
 * The extra params level is the argument shape of the evaluation_publish route, to which the
 * effect passes this object unchanged.
 */
export interface EvaluationParams {
  params: { classId: number | null; courseName: string | null };
}

/**
 * A new action needs its payload type here as well as its enum member; undefined marks an action
 * dispatched without an argument.
 */
export interface OrderDetailPayloads {
  [OrderDetailAction.onGetOrderDetail]: undefined;
  [OrderDetailAction.updateOrderDetail]: OrderDetailItem;
  [OrderDetailAction.updateNetworkError]: boolean;
  [OrderDetailAction.updateCountDownTime]: string;
  /**
   * Null when no order is loaded yet or the loaded one has no number.
   */
  [OrderDetailAction.onCheckOrder]: string | null;
  [OrderDetailAction.onClose]: undefined;
  [OrderDetailAction.onCancelOrder]: number;
  [OrderDetailAction.onShowDeleteOrder]: number;
  [OrderDetailAction.onDeleteOrder]: number;
  [OrderDetailAction.onPay]: OrderDetailItem;
  [OrderDetailAction.onOpenRefund]: OrderDetailItem;
  [OrderDetailAction.onOpenRefundDetail]: string | null;
  [OrderDetailAction.onOpenEvaluationPublish]: EvaluationParams;
  [OrderDetailAction.onOpenDetail]: number | null;
  [OrderDetailAction.onCall]: string | null;
}

export const OrderDetailActionCreator = creatorsOf<OrderDetailPayloads>()({
  getOrderDetail: OrderDetailAction.onGetOrderDetail,
  updateOrderDetail: OrderDetailAction.updateOrderDetail,
  updateNetworkError: OrderDetailAction.updateNetworkError,
  updateCountDownTime: OrderDetailAction.updateCountDownTime,
  checkOrder: OrderDetailAction.onCheckOrder,
  close: OrderDetailAction.onClose,
  cancelOrder: OrderDetailAction.onCancelOrder,
  showDeleteOrder: OrderDetailAction.onShowDeleteOrder,
  deleteOrder: OrderDetailAction.onDeleteOrder,
  pay: OrderDetailAction.onPay,
  openRefund: OrderDetailAction.onOpenRefund,
  openRefundDetail: OrderDetailAction.onOpenRefundDetail,
  openEvaluationPublish: OrderDetailAction.onOpenEvaluationPublish,
  openDetail: OrderDetailAction.onOpenDetail,
  call: OrderDetailAction.onCall,
});
