/*
 * Places course and activity orders. Both check that the child belongs to the parent, then look
 * for an unpaid order to hand back, then test whether the sale is open, and only after that take
 * ids and store a new order. Refusals are thrown as ApiError before anything is written. A course
 * order that costs nothing is paid at once; other new orders wait in status 0.
 */
import { limits } from '../config';
import { ApiError, ErrorCode } from '../core/api_error';
import type { Db } from '../db/db';
import type { OrderLineRecord, OrderRecord, ParentRecord, PupilRecord } from '../db/records';
import { orderNoOf } from './numbers';
import { activityOrderLines, courseOrderLines, totalOf } from './order_lines';
import { ownAddress, ownChild } from './ownership';
import { markPaid } from './payment';

export interface CourseOrderRequest {
  readonly classId: number;
  readonly courseId: number;
  readonly studentId: number;
  readonly buyTextbook: boolean;
  readonly addressId: number | undefined;
}

export interface ActivityOrderRequest {
  readonly activityId: number;
  readonly activityPriceId: number;
  readonly studentId: number;
  readonly ticketNum: number;
}

/**
 * isFree is true only for a new order already marked paid here, which needs no payment step.
 */
export interface PlacedOrder {
  readonly order: OrderRecord;
  readonly isFree: boolean;
}

/**
 * Deleted orders are left out, so they neither block a new order nor come back as a twin.
 */
function liveOrdersOf(db: Db, child: PupilRecord, matches: (order: OrderRecord) => boolean): OrderRecord[] {
  return [...db.orders.values()].filter(
    (order) => !order.deleted && order.studentId === child.id && matches(order),
  );
}

// Asking again for what an unpaid order already holds gives that same order back.
function unpaidTwin(orders: readonly OrderRecord[], same: (order: OrderRecord) => boolean, what: string) {
  // Only the first unpaid order is looked at; a match is returned, and a different one blocks the
  // purchase while it stays unpaid.
  const unpaid = orders.find((order) => order.status === 0);
  if (unpaid === undefined) return undefined;
  if (same(unpaid)) return unpaid;
  throw new ApiError(ErrorCode.unpaidOrderExists, `您有该${what}的未支付订单，请先支付或取消`);
}

export function placeCourseOrder(
  db: Db,
  parent: ParentRecord,
  wanted: CourseOrderRequest,
  now: number,
): PlacedOrder {
  const child = ownChild(db, parent, wanted.studentId);
  const cls = db.classes.get(wanted.classId);
  const course = cls === undefined ? undefined : db.courses.get(cls.courseId);
  if (cls === undefined || course === undefined) throw new ApiError(ErrorCode.notFound, '班级不存在');
  if (course.id !== wanted.courseId) throw new ApiError(ErrorCode.badRequest, '课程与班级不匹配');
  const schoolClass = db.schoolClasses.get(child.schoolClassId);
  // A missing school class gives undefined here, which differs from the school id and so ends in
  // refusal too.
  if (schoolClass?.schoolId !== cls.schoolId || !cls.gradeIds.includes(schoolClass.gradeId)) {
    throw new ApiError(ErrorCode.classNotOpen, '该班级不面向您孩子所在的学校或年级');
  }
  // Called for its errors only; the address itself is not needed.
  if (wanted.addressId !== undefined) ownAddress(db, parent, wanted.addressId);
  const orders = liveOrdersOf(db, child, (order) => order.classId === cls.id);
  if (orders.some((order) => order.status === 1 || order.status === 3)) {
    throw new ApiError(ErrorCode.alreadyEnrolled, '您的孩子已报名该班级');
  }
  // Comes before the limits below, so a parent can return to an unpaid order even after the class
  // has filled.
  const twin = unpaidTwin(orders, (order) => order.buyTextbook === wanted.buyTextbook, '班级');
  if (twin !== undefined) return { order: twin, isFree: false };
  // Fullness is tested before the open status; otherwise a class in status 4 would be reported as
  // not open.
  if (cls.status === 4 || cls.applyCount >= cls.upperLimit)
    throw new ApiError(ErrorCode.classFull, '该班级名额已满');
  if (cls.status !== 2) throw new ApiError(ErrorCode.classNotOpen, '该班级当前不在报名期');
  if (course.needInsurance && (child.idCard ?? '') === '') {
    throw new ApiError(ErrorCode.identityRequired, '该课程需要购买保险，请先填写孩子身份证号');
  }
  if (course.textbookRequired && !wanted.buyTextbook) {
    throw new ApiError(ErrorCode.textbookRequired, '该课程须购买教材教具');
  }
  // Ids are taken after the last refusal, so refused requests use up none.
  const id = db.ids.order.next();
  const lines = courseOrderLines(course, cls, wanted.buyTextbook, db.ids.orderLine, now);
  const order = newOrder(db, id, parent, child, now, lines, {
    orderType: 1,
    classId: cls.id,
    activityId: null,
    activityPriceId: null,
    ticketNum: 1,
    buyTextbook: wanted.buyTextbook && course.hasTextbook,
    addressId: wanted.addressId ?? null,
    payTypes: cls.payTypes,
    hostMode: cls.hostMode,
  });
  const isFree = order.totalPrice === 0;
  // Nothing is left to pay, so the place is counted and the lessons are given now.
  if (isFree) markPaid(db, order, null, now);
  return { order, isFree };
}

export function placeActivityOrder(
  db: Db,
  parent: ParentRecord,
  wanted: ActivityOrderRequest,
  now: number,
): OrderRecord {
  const child = ownChild(db, parent, wanted.studentId);
  const activity = db.activities.get(wanted.activityId);
  if (activity === undefined) throw new ApiError(ErrorCode.notFound, '活动不存在');
  const price = activity.prices.find((item) => item.id === wanted.activityPriceId);
  if (price === undefined) throw new ApiError(ErrorCode.badRequest, '票种不存在');
  if (wanted.ticketNum < 1) throw new ApiError(ErrorCode.badRequest, '购买数量至少为1');
  // Matched by price row, so a child may hold unpaid orders for two ticket kinds of one activity.
  const orders = liveOrdersOf(db, child, (order) => order.activityPriceId === price.id);
  const twin = unpaidTwin(orders, (order) => order.ticketNum === wanted.ticketNum, '活动');
  if (twin !== undefined) return twin;
  if (activity.status !== 1 || activity.startTime <= now)
    throw new ApiError(ErrorCode.activityClosed, '该活动已结束报名');
  // Measured against paid tickets: with numMax 20 and applyCount 18, a request for 2 passes and
  // one for 3 is refused.
  if (wanted.ticketNum > price.numMax - price.applyCount) {
    throw new ApiError(ErrorCode.ticketsSoldOut, '剩余名额不足');
  }
  const id = db.ids.order.next();
  const lines = activityOrderLines(activity, price, wanted.ticketNum, db.ids.orderLine, now);
  return newOrder(db, id, parent, child, now, lines, {
    orderType: 2,
    classId: null,
    activityId: activity.id,
    activityPriceId: price.id,
    ticketNum: wanted.ticketNum,
    buyTextbook: false,
    addressId: null,
    payTypes: [1],
    hostMode: 2,
  });
}

/**
 * The caller passes a fresh id and finished lines; total and deadline are worked out here, and the
 * order is stored before it is returned.
 */
function newOrder(
  db: Db,
  id: number,
  parent: ParentRecord,
  child: PupilRecord,
  now: number,
  lines: OrderLineRecord[],
  parts: Pick<
    OrderRecord,
    | 'orderType'
    | 'classId'
    | 'activityId'
    | 'activityPriceId'
    | 'ticketNum'
    | 'buyTextbook'
    | 'addressId'
    | 'payTypes'
    | 'hostMode'
  >,
): OrderRecord {
  const order: OrderRecord = {
    id,
    orderNo: orderNoOf(id, now),
    parentId: parent.id,
    studentId: child.id,
    status: 0,
    ...parts,
    lines,
    totalPrice: totalOf(lines),
    payType: null,
    tradeTimeStart: now,
    tradeTimeExpire: now + limits.unpaidOrderLifetimeMs,
    deleted: false,
  };
  db.orders.set(order.id, order);
  return order;
}
