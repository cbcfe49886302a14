/*
 * Checks what a payment changes and when unpaid orders lapse. markPaid and closeOverdueOrders take
 * the time as an argument and alter the order in place, so the tests pass moments relative to NOW
 * and read the same object afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../core/api_error';
import type { Db } from '../db/db';
import { refusalCodeOf } from '../testing/refusal_code';
import { ACTIVITY, CLASS, NOW, orderActivity, orderCourse, smallDb } from '../testing/small_db';
import { closeOverdueOrders, markPaid } from './payment';

const MINUTE = 60 * 1000;

const courseOrder = (db: Db) => orderCourse(db, { buyTextbook: false }).order;

describe('paying an order', () => {
  it('marks a course order paid once: the class counts the child and the lessons to come wait for it', () => {
    const db = smallDb();
    const order = courseOrder(db);

    expect(markPaid(db, order, 2, NOW + MINUTE)).toBe('paid');
    // A repeated payment notice must not count twice: applyCount below is still 1 after both
    // calls.
    expect(markPaid(db, order, 2, NOW + 2 * MINUTE)).toBe('already paid');

    expect([order.status, order.payType]).toEqual([1, 2]);
    expect(db.classes.get(CLASS)?.applyCount).toBe(1);
    // Lesson ids are the class id times 1000 plus the lesson's position, so only the third and
    // fourth lessons get a row.
    expect(db.attendances.map((item) => [item.scheduleId, item.checkStatus])).toEqual([
      [CLASS * 1000 + 3, 1],
      [CLASS * 1000 + 4, 1],
    ]);
  });

  it('closes enrolment when the payment takes the last place', () => {
    // With 9 of 10 places taken, this payment fills the class.
    const db = smallDb({ cls: { applyCount: 9 } });
    markPaid(db, courseOrder(db), 1, NOW);
    expect(db.classes.get(CLASS)?.status).toBe(4);
  });

  it('counts the tickets of a paid activity order as sold', () => {
    const db = smallDb();
    const order = orderActivity(db, { ticketNum: 3 });
    markPaid(db, order, 1, NOW);
    expect(db.activities.get(ACTIVITY)?.prices[0]?.applyCount).toBe(3);
  });

  it.each([
    ['cancelled', (db: Db) => Object.assign(courseOrder(db), { status: 2 }), NOW],
    ['past its payment time', courseOrder, NOW + 30 * MINUTE],
  ])('refuses an order %s and changes nothing', (_case, make, at) => {
    const db = smallDb();
    const order = make(db);
    // Kept beforehand because the two cases start from different states, 2 and 0.
    const status = order.status;

    expect(refusalCodeOf(() => markPaid(db, order, 1, at))).toBe(ErrorCode.orderStateChanged);
    expect(order.status).toBe(status);
    expect(db.classes.get(CLASS)?.applyCount).toBe(0);
  });

  it('closes unpaid orders whose payment time has passed, and only those', () => {
    const db = smallDb();
    const due = courseOrder(db);
    // Made in a second database, since the first would answer with the open order again; id 2
    // keeps it from replacing that one.
    const paid = Object.assign(courseOrder(smallDb()), { id: 2, status: 1 as const });
    db.orders.set(paid.id, paid);

    // One millisecond before the expiry the order stays open; at the exact moment it closes.
    closeOverdueOrders(db, due.tradeTimeExpire - 1);
    expect([due.status, paid.status]).toEqual([0, 1]);
    closeOverdueOrders(db, due.tradeTimeExpire);
    expect([due.status, paid.status]).toEqual([5, 1]);
  });
});
