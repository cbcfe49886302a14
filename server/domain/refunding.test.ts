/*
 * Exercises the refund request and its withdrawal directly on the domain functions, with a small
 * database built anew for each case. Cases start from a course order placed and paid twenty days
 * before NOW, then bend one thing: the class, the order, the claim or an earlier refund. Each
 * refusal is checked twice over, by its error code and by what must stay as it was. Order status 1
 * stands for paid and 3 for under refund, and the two functions move the order between them.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode, type ErrorCodeValue } from '../core/api_error';
import type { Db } from '../db/db';
import type { OrderRecord, RefundRecord, RefundState } from '../db/records';
import { refusalCodeOf } from '../testing/refusal_code';
import { CLASS, NOW, orderActivity, orderCourse, smallDb, type SmallWorld } from '../testing/small_db';
import { markPaid } from './payment';
import { requestRefund, revokeRefund, type RefundClaim } from './refunding';

const DAY = 24 * 60 * 60 * 1000;

// Four lessons, two of them over: half the course fee of 1000 is still due; the textbook costs 200.
function paidCourseOrder(world: SmallWorld = {}, buyTextbook = true): { db: Db; order: OrderRecord } {
  const db = smallDb(world);
  const { order } = orderCourse(db, { buyTextbook }, { at: NOW - 20 * DAY });
  markPaid(db, order, 1, NOW - 20 * DAY);
  return { db, order };
}

/**
 * The class is changed in place, so the order sees it at once. If CLASS were not in the database,
 * the status would land on a throwaway object and the case would test nothing.
 */
const closeClass = (db: Db, status: 3 | 6) => Object.assign(db.classes.get(CLASS) ?? {}, { status });

const claim = (courseFee: number, textbookFee: number): RefundClaim => ({
  refundDesc: '孩子转学了',
  courseFee,
  textbookFee,
});

// An earlier refund of the order in the given state; the order is paid again unless it is under review.
function earlierRefund(db: Db, order: OrderRecord, refundStatus: RefundState): RefundRecord {
  // Goes through requestRefund so that the record is complete and filed in db.refunds. The order
  // must therefore be refundable at NOW - DAY, and the order comes back with status 3.
  const refund = requestRefund(db, order, claim(100, 0), NOW - DAY);
  // Written straight onto the stored record, which takes it to states that neither function under
  // test can set, such as 5 or 6.
  refund.refundStatus = refundStatus;
  if (refundStatus !== 1) order.status = 1;
  return refund;
}

describe('requesting a refund', () => {
  it('files what the parent claims of the fees still due and puts the order under refund', () => {
    const { db, order } = paidCourseOrder();
    // Both fees sit exactly on their limits, 500 of 500 and 200 of 200: only a claim above a limit
    // is refused.
    const refund = requestRefund(db, order, claim(500, 200), NOW);

    expect(refund).toMatchObject({
      orderId: order.id,
      refundDesc: '孩子转学了',
      applyRefundCourseFee: 500,
      applyRefundTextbookFee: 200,
      applyRefundFee: 700,
      refundFee: 0,
      refundStatus: 1,
      classStatus: 1,
      submissionTime: NOW,
    });
    expect(refund.outRefundNo).toMatch(new RegExp(`^RF\\d{14}${order.id}$`));
    // Identity, not equality: the caller gets the stored record itself, which is why earlierRefund
    // can change its state through the returned value.
    expect(db.refunds.get(refund.outRefundNo)).toBe(refund);
    expect(order.status).toBe(3);
  });

  it('offers the whole course fee, and tells the class has not begun, before the first lesson', () => {
    const { db, order } = paidCourseOrder({ lessonDays: [7, 14, 21, 28] });
    expect(requestRefund(db, order, claim(1000, 0), NOW)).toMatchObject({
      applyRefundCourseFee: 1000,
      classStatus: 0,
    });
  });

  it.each<[string, (db: Db, order: OrderRecord) => OrderRecord, SmallWorld?]>([
    ['an unpaid order', (_db, order) => Object.assign(order, { status: 0 })],
    ['a cancelled order', (_db, order) => Object.assign(order, { status: 2 })],
    ['an order of a finished class', (db, order) => (closeClass(db, 3), order)],
    ['an order of a cancelled class', (db, order) => (closeClass(db, 6), order)],
    [
      'a class whose lessons are all over, without textbook',
      (_db, order) => order,
      { lessonDays: [-7], course: { hasTextbook: false } },
    ],
    [
      'an activity order',
      (db) => {
        // Hands back a different order from the one it was given, so the course order goes unused
        // in this case.
        const order = orderActivity(db, { ticketNum: 1 });
        markPaid(db, order, 1, NOW);
        return order;
      },
    ],
  ])('refuses %s', (_case, prepare, world) => {
    // Rows without a world pass undefined, which makes the default {} apply.
    const { db, order: paid } = paidCourseOrder(world);
    const order = prepare(db, paid);
    // Read after prepare, since some cases change the status themselves; the refusal must leave
    // this value alone.
    const status = order.status;

    expect(refusalCodeOf(() => requestRefund(db, order, claim(100, 0), NOW))).toBe(
      ErrorCode.refundNotAllowed,
    );
    expect(db.refunds.size).toBe(0);
    expect(order.status).toBe(status);
  });

  it('refuses a claim of nothing', () => {
    const { db, order } = paidCourseOrder();
    // Zero is not above either limit, so this claim passes the limit check and is stopped by the
    // later check on the sum.
    expect(refusalCodeOf(() => requestRefund(db, order, claim(0, 0), NOW))).toBe(ErrorCode.refundNotAllowed);
    expect(order.status).toBe(1);
  });

  // Half the course fee and the whole textbook are due: 500 and 200.
  it.each<[string, RefundClaim, boolean]>([
    ['a course fee above what is still due', claim(501, 0), true],
    ['a textbook fee above the textbook line', claim(500, 201), true],
    ['a textbook fee on an order without textbook', claim(0, 1), false],
    ['the two fees swapped', claim(200, 500), true],
  ])('refuses %s, not capping it, and files nothing', (_case, overClaim, buyTextbook) => {
    const { db, order } = paidCourseOrder({}, buyTextbook);

    // The message is compared too, because refundNotAllowed also answers an order that cannot be
    // refunded and a claim of nothing. The swapped fees add up to the permitted 700, yet 500
    // exceeds the textbook's 200, so each fee is held to its own limit.
    expect(() => requestRefund(db, order, overClaim, NOW)).toThrow(
      expect.objectContaining({ code: ErrorCode.refundNotAllowed, message: '退款金额超出可退金额' }),
    );
    expect([db.refunds.size, order.status]).toEqual([0, 1]);
  });

  it.each<[string, RefundState, ErrorCodeValue | 'done']>([
    ['under review', 1, ErrorCode.refundExists],
    ['refunded', 2, ErrorCode.refundExists],
    ['approved', 5, ErrorCode.refundExists],
    ['being paid back', 6, ErrorCode.refundExists],
    ['rejected', 3, 'done'],
    ['withdrawn', 4, 'done'],
  ])('after an earlier refund %s (state %i), answers %s', (_case, refundStatus, expected) => {
    const { db, order } = paidCourseOrder();
    // For states 2, 5 and 6 the order is back at status 1, so the refusal comes from the earlier
    // refund record alone.
    earlierRefund(db, order, refundStatus);
    expect(refusalCodeOf(() => requestRefund(db, order, claim(100, 0), NOW))).toBe(expected);
  });
});

describe('withdrawing a refund', () => {
  it('withdraws a request under review and gives the child its place back', () => {
    const { db, order } = paidCourseOrder();
    const refund = requestRefund(db, order, claim(500, 0), NOW);

    revokeRefund(db, refund);
    expect([refund.refundStatus, order.status]).toEqual([4, 1]);
  });

  it.each<RefundState>([2, 3, 4, 5, 6])(
    'refuses a request in state %i and changes nothing',
    (refundStatus) => {
      const { db, order } = paidCourseOrder();
      const refund = earlierRefund(db, order, refundStatus);

      expect(refusalCodeOf(() => revokeRefund(db, refund))).toBe(ErrorCode.orderStateChanged);
      // The state is checked before anything is written, so both values stay as earlierRefund left
      // them.
      expect([refund.refundStatus, order.status]).toEqual([refundStatus, 1]);
    },
  );
});
