/*
 * Checks that each lookup gives a record to its own parent and refuses it to another. One world
 * with two parents is built when the module loads and is shared by all the tests, which only read
 * it. It can't be built in a beforeAll hook, because the table of cases needs its order and refund
 * numbers while the tests are still being declared.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../core/api_error';
import type { Db } from '../db/db';
import type { ParentRecord } from '../db/records';
import { refusalCodeOf } from '../testing/refusal_code';
import {
  CLASS,
  MINE,
  MY_ADDRESS,
  MY_CHILD,
  NOW,
  OTHER_ADDRESS,
  OTHER_CHILD,
  OTHERS,
  orderCourse,
  parentOf,
  smallDb,
} from '../testing/small_db';
import {
  ownAddress,
  ownChild,
  ownEvaluation,
  ownOrder,
  ownOrderByNo,
  ownRefund,
  ownReport,
} from './ownership';
import { markPaid } from './payment';
import { requestRefund } from './refunding';

// Each parent has a paid order with a refund, an evaluation and a report of its child; parent 1
// also has a deleted order.
function worldOfTwo(): {
  db: Db;
  keys: Record<'mine' | 'others' | 'deleted', { order: number; orderNo: string; refund: string }>;
} {
  const db = smallDb();
  const paidOrderOf = (parentId: number, studentId: number) => {
    // The default address belongs to parent 1 and would be refused for the other parent, so both
    // go without one.
    const { order } = orderCourse(db, { studentId, addressId: undefined }, { parentId });
    // Payment comes first, as the refund is asked for on a paid order. Adding the order's id to
    // the time gives each refund a moment of its own.
    markPaid(db, order, 1, NOW);
    const refund = requestRefund(
      db,
      order,
      { refundDesc: '', courseFee: 100, textbookFee: 0 },
      NOW + order.id,
    );
    return { order: order.id, orderNo: order.orderNo, refund: refund.outRefundNo };
  };
  const deleted = paidOrderOf(MINE, MY_CHILD);
  // Must happen before the next order is placed: the same child can't order the class again while
  // an order that is paid or under refund stands, but a deleted one is passed over.
  db.orders.get(deleted.order)!.deleted = true;
  const mine = paidOrderOf(MINE, MY_CHILD);
  const others = paidOrderOf(OTHERS, OTHER_CHILD);
  for (const [id, parentId, studentId] of [
    [1, MINE, MY_CHILD],
    [2, OTHERS, OTHER_CHILD],
  ] as const) {
    db.evaluations.set(id, {
      id,
      parentId,
      classId: CLASS,
      score: 5,
      content: '',
      tagIds: [],
      gmtCreate: NOW,
    });
    // A report names only the child, so its parent is found through the pupil, whereas the
    // evaluation above carries the parent's id itself.
    db.reports.set(id, {
      id,
      scheduleId: CLASS * 1000 + 1,
      studentId,
      commentLevel: 3,
      commentContent: '',
      commentImages: [],
      gmtCreate: NOW,
    });
  }
  return { db, keys: { mine, others, deleted } };
}

/**
 * One shape for every lookup, so that a single table can drive them all; each row turns the key
 * into the number or text its function takes.
 */
type Look = (db: Db, parent: ParentRecord, key: number | string) => unknown;
const { db, keys } = worldOfTwo();

// After the lookup come three keys: one of parent 1, one of the other parent and one that no
// record has.
describe.each<[string, Look, number | string, number | string, number | string]>([
  ['a child', (d, p, k) => ownChild(d, p, Number(k)), MY_CHILD, OTHER_CHILD, 99],
  ['an order', (d, p, k) => ownOrder(d, p, Number(k)), keys.mine.order, keys.others.order, 99],
  [
    'an order by its number',
    (d, p, k) => ownOrderByNo(d, p, String(k)),
    keys.mine.orderNo,
    keys.others.orderNo,
    'TZ0',
  ],
  ['a refund', (d, p, k) => ownRefund(d, p, String(k)), keys.mine.refund, keys.others.refund, 'RF0'],
  ['an address', (d, p, k) => ownAddress(d, p, Number(k)), MY_ADDRESS, OTHER_ADDRESS, 99],
  ['an evaluation', (d, p, k) => ownEvaluation(d, p, Number(k)), 1, 2, 99],
  ['a report', (d, p, k) => ownReport(d, p, Number(k)), 1, 2, 99],
])('%s', (_what, look, mine, others, missing) => {
  const me = parentOf(db, MINE);

  it('is given to its parent', () => {
    expect(look(db, me, mine)).toBeDefined();
  });

  it('is refused to another parent', () => {
    expect(refusalCodeOf(() => look(db, me, others))).not.toBe('done');
  });

  it('is not found when there is none', () => {
    expect(refusalCodeOf(() => look(db, me, missing))).toBe(ErrorCode.notFound);
  });
});

// The order belongs to the asking parent, so only its deleted mark can be the cause of the
// refusal.
describe('a deleted order', () => {
  it.each([
    ['by id', () => ownOrder(db, parentOf(db, MINE), keys.deleted.order)],
    ['by number', () => ownOrderByNo(db, parentOf(db, MINE), keys.deleted.orderNo)],
  ])('is not found %s, even by its parent', (_how, look) => {
    expect(refusalCodeOf(look)).toBe(ErrorCode.notFound);
  });
});
