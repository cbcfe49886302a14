/*
 * Checks how an order for a class or an activity is filed, answered again or refused. Each test
 * builds its own database with smallDb, whose arguments override parts of the default world, so no
 * test depends on another. orderCourse and orderActivity place a default request that is accepted
 * as it stands; a case then alters the world or the request and looks at what follows.
 * refusalCodeOf turns a refusal into its error code and gives 'done' when the call went through.
 */
import { describe, expect, it } from 'vitest';
import { limits } from '../config';
import { ErrorCode, type ErrorCodeValue } from '../core/api_error';
import type { Db } from '../db/db';
import type { OrderRecord } from '../db/records';
import {
  ACTIVITY,
  CLASS,
  MINE,
  MY_ADDRESS,
  MY_CHILD,
  NOW,
  OTHER_ADDRESS,
  OTHER_CHILD,
  orderActivity,
  orderCourse,
  smallDb,
  TICKET,
  type SmallWorld,
} from '../testing/small_db';
import { refusalCodeOf } from '../testing/refusal_code';
import type { ActivityOrderRequest, CourseOrderRequest } from './ordering';

// An order of the child for class 601 in the given state, placed before the test.
function withOrder(db: Db, status: OrderRecord['status'], extra: Partial<OrderRecord> = {}): OrderRecord {
  // The order is placed through the real ordering code, then a copy with the wanted state replaces
  // it under the same id. Use the returned copy, since the object orderCourse gave is no longer
  // the stored one.
  const order = { ...orderCourse(db).order, status, ...extra };
  db.orders.set(order.id, order);
  return order;
}

describe('placing a course order', () => {
  // The total is the sum of the two lines: 1000 for the course and 200 for the textbook make 1200.
  it('files an unpaid order of the course and the textbook, open for the payment time', () => {
    const db = smallDb();
    const { order, isFree } = orderCourse(db);

    expect(isFree).toBe(false);
    // Compares identity, not content: the caller holds the stored record itself, so a later change
    // of its status shows in both places.
    expect(db.orders.get(order.id)).toBe(order);
    expect(order).toMatchObject({
      orderType: 1,
      parentId: MINE,
      studentId: MY_CHILD,
      status: 0,
      classId: CLASS,
      buyTextbook: true,
      addressId: MY_ADDRESS,
      totalPrice: 1200,
      tradeTimeExpire: NOW + limits.unpaidOrderLifetimeMs,
    });
    expect(order.lines.map((line) => [line.itemName, line.itemPrice])).toEqual([
      ['国画', 1000],
      ['教材', 200],
    ]);
    // The number ends in the order's own id, after "TZ" and fourteen digits.
    expect(order.orderNo).toMatch(new RegExp(`^TZ\\d{14}${order.id}$`));
  });

  // The default request asks for the textbook, so the course's own setting has to win: one line is
  // left and the total falls from 1200 to 1000.
  it('leaves the textbook out when the course has none, whatever the parent asked', () => {
    const { order } = orderCourse(smallDb({ course: { hasTextbook: false } }));
    expect([order.buyTextbook, order.totalPrice, order.lines.length]).toEqual([false, 1000, 1]);
  });

  // The textbook is declined because its 200 would be owed even with a course price of 0. With
  // nothing to pay, the order goes straight to status 1 and has the effects of a payment: one more
  // child in the class and an attendance row for both lessons still to come.
  it('takes a free class as paid at once and counts the child in', () => {
    const db = smallDb({ cls: { coursePrice: 0 } });
    const { order, isFree } = orderCourse(db, { buyTextbook: false });

    expect([isFree, order.status]).toEqual([true, 1]);
    expect(db.classes.get(CLASS)?.applyCount).toBe(1);
    expect(db.attendances.map((item) => item.studentId)).toEqual([MY_CHILD, MY_CHILD]);
  });

  // Each row gives the case's name, changes to the world, changes to the request and the expected
  // code. A class counts as full in two separate ways, by its status 4 or by its count reaching 10
  // places while the status still allows enrolment.
  it.each<[string, SmallWorld, Partial<CourseOrderRequest>, ErrorCodeValue]>([
    ['a class that does not exist', {}, { classId: 999 }, ErrorCode.notFound],
    ['a course that is not the class’s', {}, { courseId: 999 }, ErrorCode.badRequest],
    ['a class of another school', { cls: { schoolId: 2 } }, {}, ErrorCode.classNotOpen],
    ['a class of other grades', { cls: { gradeIds: [24, 25] } }, {}, ErrorCode.classNotOpen],
    ['a class not enrolling', { cls: { status: 1 } }, {}, ErrorCode.classNotOpen],
    ['a class marked full', { cls: { status: 4 } }, {}, ErrorCode.classFull],
    ['a class with every place taken', { cls: { applyCount: 10 } }, {}, ErrorCode.classFull],
    [
      'an insured course for a child without identity number',
      { course: { needInsurance: true } },
      {},
      ErrorCode.identityRequired,
    ],
    [
      'a required textbook left out',
      { course: { textbookRequired: true } },
      { buyTextbook: false },
      ErrorCode.textbookRequired,
    ],
  ])('refuses %s', (_case, world, wanted, code) => {
    const db = smallDb(world);
    expect(refusalCodeOf(() => orderCourse(db, wanted))).toBe(code);
    // A refusal must come before anything is stored; an order left behind would block the child's
    // next request as an open unpaid one.
    expect(db.orders.size).toBe(0);
  });

  it.each([
    ['a child of another parent', { studentId: OTHER_CHILD }],
    ['an address of another parent', { addressId: OTHER_ADDRESS }],
  ])('refuses %s', (_case, wanted) => {
    const db = smallDb();
    // Any refusal passes here; the test does not fix which code a foreign child or address gets.
    expect(refusalCodeOf(() => orderCourse(db, wanted))).not.toBe('done');
    expect(db.orders.size).toBe(0);
  });

  it('takes an insured course once the child has an identity number', () => {
    const db = smallDb({ course: { needInsurance: true } });
    // Written straight to the record, so the only difference from the refused insured course in
    // the table above is that the number is there.
    db.pupils.get(MY_CHILD)!.idCard = '330106201708080011';
    expect(refusalCodeOf(() => orderCourse(db))).toBe('done');
  });

  // Status 3 still holds the child's place, so an order under refund blocks a new one just as a
  // paid order does.
  it.each([
    ['paid', 1],
    ['under refund', 3],
  ] as const)('refuses a child whose order of the class is %s', (_case, status) => {
    const db = smallDb();
    withOrder(db, status);
    expect(refusalCodeOf(() => orderCourse(db))).toBe(ErrorCode.alreadyEnrolled);
  });

  it('lets a deleted, cancelled or closed order of the class stand aside', () => {
    const db = smallDb();
    // Status 1 would block a new order on its own, so this shows that the deleted mark outweighs
    // the status. It also has to stand aside for the next withOrder call to be able to place its
    // order for the same child.
    withOrder(db, 1, { deleted: true });
    withOrder(db, 2);
    withOrder(db, 5);
    expect(refusalCodeOf(() => orderCourse(db))).toBe('done');
  });

  // Repeating a request is harmless: it gives back the same object and files nothing new. Only a
  // differing choice, here the textbook left out, meets the refusal.
  it('answers the same unpaid order for the same request, and refuses another choice while it is open', () => {
    const db = smallDb();
    const first = orderCourse(db).order;

    expect(orderCourse(db).order).toBe(first);
    expect(refusalCodeOf(() => orderCourse(db, { buyTextbook: false }))).toBe(ErrorCode.unpaidOrderExists);
    expect(db.orders.size).toBe(1);
  });

  it('answers the open unpaid order even once the class has filled up', () => {
    const db = smallDb();
    const first = orderCourse(db).order;
    // Status 4 refuses a new order with classFull, so the search for an open order has to come
    // before the check of the class. Otherwise a parent could not get back to an order already
    // placed.
    db.classes.get(CLASS)!.status = 4;
    expect(orderCourse(db).order).toBe(first);
  });
});

describe('placing an activity order', () => {
  // The default request is for 2 tickets at 300 each, hence 600. They share one order line that
  // carries the number, rather than a line for each ticket.
  it('files an unpaid order of the tickets at their price', () => {
    const db = smallDb();
    const order = orderActivity(db);

    expect(order).toMatchObject({
      orderType: 2,
      status: 0,
      activityId: ACTIVITY,
      activityPriceId: TICKET,
      ticketNum: 2,
      totalPrice: 600,
      classId: null,
    });
    expect(order.lines.map((line) => [line.itemName, line.actTicketNum])).toEqual([['春游（成人）', 2]]);
  });

  // The limits sit at their edges: a start time equal to NOW already counts as begun, and 6
  // tickets is one more than the 5 on offer.
  it.each<[string, SmallWorld, Partial<ActivityOrderRequest>, ErrorCodeValue]>([
    ['an activity that does not exist', {}, { activityId: 999 }, ErrorCode.notFound],
    ['a ticket of no such kind', {}, { activityPriceId: 999 }, ErrorCode.badRequest],
    ['no ticket at all', {}, { ticketNum: 0 }, ErrorCode.badRequest],
    ['an activity closed for enrolment', { activity: { status: 2 } }, {}, ErrorCode.activityClosed],
    ['an activity that has begun', { activity: { startTime: NOW } }, {}, ErrorCode.activityClosed],
    ['more tickets than are left', {}, { ticketNum: 6 }, ErrorCode.ticketsSoldOut],
  ])('refuses %s', (_case, world, wanted, code) => {
    const db = smallDb(world);
    expect(refusalCodeOf(() => orderActivity(db, wanted))).toBe(code);
    expect(db.orders.size).toBe(0);
  });

  it('counts the tickets already sold against the ones left', () => {
    const db = smallDb();
    // With 4 of 5 sold, 2 more would make 6 and are refused, while 1 more makes exactly 5 and goes
    // through. The refused try leaves no open order that could get in the way of the second.
    db.activities.get(ACTIVITY)!.prices[0]!.applyCount = 4;
    expect(refusalCodeOf(() => orderActivity(db, { ticketNum: 2 }))).toBe(ErrorCode.ticketsSoldOut);
    expect(refusalCodeOf(() => orderActivity(db, { ticketNum: 1 }))).toBe('done');
  });

  // The number of tickets is part of the choice, so 1 instead of 2 counts as a different request
  // and not as a change to the open order.
  it('answers the same unpaid order for as many tickets, and refuses another number while it is open', () => {
    const db = smallDb();
    const first = orderActivity(db);

    expect(orderActivity(db)).toBe(first);
    expect(refusalCodeOf(() => orderActivity(db, { ticketNum: 1 }))).toBe(ErrorCode.unpaidOrderExists);
  });
});
