/*
 * Defines the actions of the refund detail page in three linked parts: the enum names them, the
 * payload map gives each its data type, and the creators build them for dispatch. A new action
 * needs an entry in all three.
 */
import { creatorsOf } from '../../framework/action';
import type { RefundItem } from '../../model/refund_item';

export enum RefundDetailAction {
  onGetRefundDetail = 'RefundDetailAction.onGetRefundDetail',
  onConfirmRevokeRefund = 'RefundDetailAction.onConfirmRevokeRefund',
  onRevokeRefund = 'RefundDetailAction.onRevokeRefund',
  onCall = 'RefundDetailAction.onCall',
  onClose = 'RefundDetailAction.onClose',
  updateNetworkError = 'RefundDetailAction.updateNetworkError',
  updateRefundItem = 'RefundDetailAction.updateRefundItem',
}

/**
 * An undefined payload means the creator is called without an argument, as in getRefundDetail().
 */
export interface RefundDetailPayloads {
  [RefundDetailAction.onGetRefundDetail]: undefined;
  [RefundDetailAction.onConfirmRevokeRefund]: undefined;
  [RefundDetailAction.onRevokeRefund]: undefined;
  [RefundDetailAction.onCall]: undefined;
  [RefundDetailAction.onClose]: undefined;
  /**
   * True shows the network error placeholder, false removes it.
   */
  [RefundDetailAction.updateNetworkError]: boolean;
  [RefundDetailAction.updateRefundItem]: RefundItem;
}

export const RefundDetailActionCreator = creatorsOf<RefundDetailPayloads>()({
  getRefundDetail: RefundDetailAction.onGetRefundDetail,
  confirmRevokeRefund: RefundDetailAction.onConfirmRevokeRefund,
  revokeRefund: RefundDetailAction.onRevokeRefund,
  call: RefundDetailAction.onCall,
  close: RefundDetailAction.onClose,
  updateNetworkError: RefundDetailAction.updateNetworkError,
  updateRefundItem: RefundDetailAction.updateRefundItem,
});
