/*
 * Works out whether an order can be refunded and for how much. The amount has two parts, a course
 * fee that depends on class progress at `now` and a textbook fee taken from the order's lines.
 * Earlier refunds of the order are looked up too, since some of their states rule out another
 * request.
 */
import type { Db } from '../db/db';
import type { OrderRecord, RefundRecord } from '../db/records';
import { courseFeeStillDue, hasClassStarted } from './class_progress';
import { textbookLineOf } from './order_lines';

// A refund in these states blocks another request for the same order.
const blockingStates = new Set([1, 2, 5, 6]);

export function refundsOfOrder(db: Db, orderId: number): RefundRecord[] {
  return [...db.refunds.values()]
    .filter((refund) => refund.orderId === orderId)
    .sort((a, b) => a.submissionTime - b.submissionTime);
}

export function latestRefundOf(db: Db, orderId: number): RefundRecord | undefined {
  // Relies on the ascending submission order above; an order without refunds gives undefined.
  return refundsOfOrder(db, orderId).at(-1);
}

export function hasBlockingRefund(db: Db, orderId: number): boolean {
  // A withdrawn refund has status 4, which is not among the blocking states, so the order can be
  // claimed again.
  return refundsOfOrder(db, orderId).some((refund) => blockingStates.has(refund.refundStatus));
}

export function refundableCourseFee(db: Db, order: OrderRecord, now: number): number {
  if (order.classId === null) return 0;
  const cls = db.classes.get(order.classId);
  if (cls === undefined) return 0;
  return courseFeeStillDue(db, cls.id, cls.coursePrice, now);
}

export function refundableTextbookFee(order: OrderRecord): number {
  return textbookLineOf(order.lines)?.itemPrice ?? 0;
}

export function canRequestRefund(db: Db, order: OrderRecord, now: number): boolean {
  if (order.orderType !== 1 || order.status !== 1 || order.classId === null) return false;
  const cls = db.classes.get(order.classId);
  if (cls === undefined || cls.status === 3 || cls.status === 6) return false;
  if (hasBlockingRefund(db, order.id)) return false;
  // One positive part is enough: a course fee of 0 and a textbook fee of 30 still allow a request.
  return refundableCourseFee(db, order, now) + refundableTextbookFee(order) > 0;
}

export function classStatusForRefund(db: Db, order: OrderRecord, now: number): 0 | 1 {
  return order.classId !== null && hasClassStarted(db, order.classId, now) ? 1 : 0;
}
