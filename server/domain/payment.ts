/*
 * Moves orders out of the unpaid state, either closed by their deadline or marked paid. Payment
 * also updates the class or activity count and the child's lessons. The changes are made in place
 * on the records in db.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import type { Db } from '../db/db';
import type { OrderRecord } from '../db/records';
import { enrolForComingLessons } from './attendance';

// Unpaid orders close themselves when their payment deadline passes.
export function closeOverdueOrders(db: Db, now: number): void {
  for (const order of db.orders.values()) {
    // A deadline equal to now counts as passed, the exact opposite of requirePayable, so no order
    // is both closable and payable.
    if (order.status === 0 && order.tradeTimeExpire <= now) order.status = 5;
  }
}

export function requirePayable(order: OrderRecord, now: number): void {
  if (order.status === 0 && order.tradeTimeExpire > now) return;
  throw new ApiError(ErrorCode.orderStateChanged, '订单已支付、取消或超时关闭，请刷新后重试');
}

// Records a payment once: a second notice for a paid order changes nothing.
export function markPaid(
  db: Db,
  order: OrderRecord,
  payType: number | null,
  now: number,
): 'paid' | 'already paid' {
  if (order.status === 1) return 'already paid';
  // Throws before any field changes, so a refused payment leaves order and counts untouched.
  requirePayable(order, now);
  order.status = 1;
  order.payType = payType;
  if (order.classId !== null) {
    const cls = db.classes.get(order.classId);
    if (cls !== undefined) {
      cls.applyCount += 1;
      // Only a class in status 2 turns full; other statuses are kept.
      if (cls.status === 2 && cls.applyCount >= cls.upperLimit) cls.status = 4;
    }
    enrolForComingLessons(db, order, now);
  }
  const activity = order.activityId === null ? undefined : db.activities.get(order.activityId);
  const price = activity?.prices.find((item) => item.id === order.activityPriceId);
  if (price !== undefined) price.applyCount += order.ticketNum;
  return 'paid';
}
