/*
 * Defines the messages of the refund request form, three that change its state and two that submit
 * it, and ties each to its payload type so creators, reducer and effects are checked against one
 * map.
 */
import { creatorsOf } from '../../framework/action';

export enum RefundAction {
  updateSelectTag = 'RefundAction.updateSelectTag',
  updateSelectTextbookToggle = 'RefundAction.updateSelectTextbookToggle',
  updateReasonText = 'RefundAction.updateReasonText',
  /**
   * Sent by the submit button; it may ask for confirmation before onRefund sends the request.
   */
  onOpenRefundDetail = 'RefundAction.onOpenRefundDetail',
  onRefund = 'RefundAction.onRefund',
}

export interface RefundPayloads {
  [RefundAction.updateSelectTag]: string;
  [RefundAction.updateSelectTextbookToggle]: undefined;
  [RefundAction.updateReasonText]: string;
  [RefundAction.onOpenRefundDetail]: undefined;
  [RefundAction.onRefund]: undefined;
}

export const RefundActionCreator = creatorsOf<RefundPayloads>()({
  updateSelectTag: RefundAction.updateSelectTag,
  toggleSelectTextbook: RefundAction.updateSelectTextbookToggle,
  updateReasonText: RefundAction.updateReasonText,
  openRefundDetail: RefundAction.onOpenRefundDetail,
  refund: RefundAction.onRefund,
});
