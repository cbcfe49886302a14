import { defineModel, field, type ModelOf } from './define_model';

/** The state of a refund request, carried in JSON as its index. */
export enum RefundStatus {
  none = 'none',
  /** Under review: the only state in which the parent may revoke the request. */
  process = 'process',
  success = 'success',
  reject = 'reject',
  cancel = 'cancel',
  /** Approved, the refund to follow. */
  approved = 'approved',
  refunding = 'refunding',
}

/** Whether the class had started when the refund was asked for, carried in JSON as its index. */
export enum RefundClassStatus {
  pre = 'pre',
  /** The fee of the lessons given is deducted. */
  confirm = 'confirm',
}

/** A refund request; amounts in fen. */
export const RefundItem = defineModel('RefundItem', {
  refundDesc: field.text(),
  outRefundNo: field.text(),
  applyRefundFee: field.int(),
  applyRefundCourseFee: field.int(),
  applyRefundTextbookFee: field.int(),
  submissionTime: field.text(),
  refundStatus: field.enumIndex(Object.values(RefundStatus)),
  refundCourseFee: field.int(),
  refundTextbookFee: field.int(),
  refundFee: field.int(),
  contactPhone: field.text(),
  refundRejectInfo: field.text(),
  classStatus: field.enumIndex(Object.values(RefundClassStatus)),
});
export type RefundItem = ModelOf<typeof RefundItem>;
