import { ApiError, ErrorCode } from '../core/api_error';
import type { Db } from '../db/db';
import type { OrderRecord, RefundRecord } from '../db/records';
import { refundNoOf } from './numbers';
import {
  canRequestRefund,
  classStatusForRefund,
  hasBlockingRefund,
  refundableCourseFee,
  refundableTextbookFee,
} from './refund_rules';

export interface RefundClaim {
  readonly refundDesc: string;
  readonly courseFee: number;
  readonly textbookFee: number;
}

// A claim above what the order allows, course or textbook, is refused, not capped: a swapped or
// inflated fee is a fault of the caller. The total is recomputed from the two.
export function requestRefund(db: Db, order: OrderRecord, claim: RefundClaim, now: number): RefundRecord {
  if (hasBlockingRefund(db, order.id)) throw new ApiError(ErrorCode.refundExists, '该订单已申请过退款');
  if (!canRequestRefund(db, order, now)) throw new ApiError(ErrorCode.refundNotAllowed, '该订单当前不能退款');
  const { courseFee, textbookFee } = claim;
  if (courseFee > refundableCourseFee(db, order, now) || textbookFee > refundableTextbookFee(order)) {
    throw new ApiError(ErrorCode.refundNotAllowed, '退款金额超出可退金额');
  }
  if (courseFee + textbookFee === 0) throw new ApiError(ErrorCode.refundNotAllowed, '退款金额必须大于0');
  const refund: RefundRecord = {
    outRefundNo: refundNoOf(order.id, now),
    orderId: order.id,
    refundDesc: claim.refundDesc,
    applyRefundCourseFee: courseFee,
    applyRefundTextbookFee: textbookFee,
    applyRefundFee: courseFee + textbookFee,
    refundCourseFee: 0,
    refundTextbookFee: 0,
    refundFee: 0,
    refundStatus: 1,
    classStatus: classStatusForRefund(db, order, now),
    submissionTime: now,
    refundRejectInfo: null,
  };
  db.refunds.set(refund.outRefundNo, refund);
  order.status = 3;
  return refund;
}

// Withdrawing a request under review restores the child's place in the class.
export function revokeRefund(db: Db, refund: RefundRecord): void {
  if (refund.refundStatus !== 1) {
    throw new ApiError(ErrorCode.orderStateChanged, '只有审核中的退款申请可以撤回');
  }
  refund.refundStatus = 4;
  const order = db.orders.get(refund.orderId);
  // An order that is missing or no longer at status 3 is left alone, though the refund is still
  // withdrawn.
  if (order !== undefined && order.status === 3) order.status = 1;
}
