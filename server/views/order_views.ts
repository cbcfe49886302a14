/*
 * Shapes orders and refunds for the list, detail and refund answers. An order is for either a
 * class or an activity, and subjectOf hides that difference by returning the same fields for both,
 * which the three shapes then draw on. The refund rules and the class start come from the domain
 * functions, given the context's clock, so one answer judges everything at the same moment. A
 * class or activity order whose subject cannot be found throws instead of giving a half-filled
 * answer.
 */
import dayjs from 'dayjs';
import { formatDate, formatDateTime, formatDottedDate, weekdayText } from '../core/dates';
import type { Db } from '../db/db';
import type { OrderRecord, RefundRecord } from '../db/records';
import { hasClassStarted } from '../domain/class_progress';
import {
  canRequestRefund,
  classStatusForRefund,
  latestRefundOf,
  refundableCourseFee,
} from '../domain/refund_rules';
import { assetUrl, type ViewContext } from './view_context';

/**
 * Minutes without seconds, used only for the date range of an activity.
 */
const activityTimeFormat = 'YYYY-MM-DD HH:mm';

// What an order is for, in the words the order pages show.
function subjectOf(ctx: ViewContext, order: OrderRecord) {
  const { db } = ctx;
  // The class decides first: an order with a class id never reaches the activity branch, even if
  // it also has an activity id.
  if (order.classId !== null) {
    const cls = db.classes.get(order.classId);
    const course = cls === undefined ? undefined : db.courses.get(cls.courseId);
    // Both are needed: the class gives dates and place, the course gives name, cover and phone.
    // The check also narrows the types for the lines below.
    if (cls === undefined || course === undefined) throw new Error(`order ${order.id} has no class`);
    const weeks = weekdayText(cls.weekdays);
    // A missing school is tolerated, unlike a missing class; the subtitle then starts with a
    // space.
    const schoolName = db.schools.get(cls.schoolId)?.schoolName ?? '';
    // Both branches must return the same keys, since the callers read them without asking which
    // kind of order it is. Here acid carries the class id, in the other branch the activity id.
    return {
      courseId: course.id,
      courseName: course.courseName,
      className: cls.className,
      title: `${course.courseName}（${cls.className}）`,
      subtitle: `${schoolName} ${weeks} ${cls.classTime}`,
      coverUrl: course.coverUrl,
      startDate: formatDate(cls.startDate),
      endDate: formatDate(cls.endDate),
      weeks,
      dateInfo: `${formatDottedDate(cls.startDate)}-${formatDottedDate(cls.endDate)} ${weeks} ${cls.classTime}`,
      placeName: cls.placeName,
      teacherName: db.teachers.get(cls.teacherId)?.nickname ?? null,
      contactPhone: course.contactPhone,
      acid: cls.id,
      started: hasClassStarted(db, cls.id, ctx.now),
    };
  }
  const activity = order.activityId === null ? undefined : db.activities.get(order.activityId);
  // The price is looked up among the activity's own prices, so a price id belonging to another
  // activity counts as not found and throws below.
  const price = activity?.prices.find((item) => item.id === order.activityPriceId);
  if (activity === undefined || price === undefined) throw new Error(`order ${order.id} has no activity`);
  // Fields that exist only for classes are null here. The start and end carry a time of day as
  // well, where the class branch gives dates alone. An activity counts as started from the exact
  // millisecond of its start time.
  return {
    courseId: null,
    courseName: activity.title,
    className: null,
    title: activity.title,
    subtitle: `${price.priceDesc} × ${order.ticketNum}`,
    coverUrl: activity.coverUrl,
    startDate: formatDateTime(activity.startTime),
    endDate: formatDateTime(activity.endTime),
    weeks: null,
    dateInfo: `${dayjs(activity.startTime).format(activityTimeFormat)} 至 ${dayjs(activity.endTime).format(activityTimeFormat)}`,
    placeName: activity.location,
    teacherName: null,
    contactPhone: activity.contactPhone,
    acid: activity.id,
    started: activity.startTime <= ctx.now,
  };
}

export function hasEvaluated(db: Db, order: OrderRecord): boolean {
  // Matched by parent and class, not by order: if a parent has two orders for the same class, one
  // evaluation marks both. Activity orders have no class id and give false. The scan walks the
  // evaluations until it finds a match.
  return (
    order.classId !== null &&
    [...db.evaluations.values()].some(
      (evaluation) => evaluation.parentId === order.parentId && evaluation.classId === order.classId,
    )
  );
}

export function orderItemJson(ctx: ViewContext, order: OrderRecord) {
  const subject = subjectOf(ctx, order);
  // Both cover fields hold the same address. isRefundState is 1 for status 3 alone; any other
  // status gives 0.
  return {
    id: order.id,
    classId: order.classId,
    courseId: subject.courseId,
    courseName: subject.courseName,
    orderNo: order.orderNo,
    status: order.status,
    totalPrice: order.totalPrice,
    orderType: order.orderType,
    orderTitle: subject.title,
    orderSubtitle: subject.subtitle,
    coverUrl: assetUrl(ctx, subject.coverUrl),
    classCoverUrl: assetUrl(ctx, subject.coverUrl),
    isRefundState: order.status === 3 ? 1 : 0,
    classStartDate: subject.startDate,
    classEndDate: subject.endDate,
    gmtCreate: formatDateTime(order.tradeTimeStart),
    acid: subject.acid,
    classWeeks: subject.weeks,
    dateInfo: subject.dateInfo,
    haveEvaluation: hasEvaluated(ctx.db, order),
    haveClassStart: subject.started,
    payTypeList: order.payTypes,
    hostMode: order.hostMode,
  };
}

export function orderDetailJson(ctx: ViewContext, order: OrderRecord) {
  const { db } = ctx;
  const subject = subjectOf(ctx, order);
  // Stays undefined when the order has no refund; refundNo is then null and refundDetails false.
  const refund = latestRefundOf(db, order.id);
  // The lines of the order and its summary are separate parts of the answer. Whether a refund can
  // be requested, the refundable course fee and the class status are worked out afresh on each
  // call, so they can change between two requests without the order changing.
  return {
    orderItemDtoList: order.lines.map((line) => ({
      id: line.id,
      orderId: order.id,
      itemName: line.itemName,
      itemPrice: line.itemPrice,
      refunded: line.refunded,
      gmtCreate: formatDateTime(line.gmtCreate),
      itemType: line.itemType,
      actTicketNum: line.actTicketNum,
    })),
    orderDetailDto: {
      id: order.id,
      orderNo: order.orderNo,
      orderType: order.orderType,
      orderTitle: subject.title,
      status: order.status,
      totalPrice: order.totalPrice,
      buyerId: order.parentId,
      buyerName: db.parents.get(order.parentId)?.nickname ?? null,
      studentId: order.studentId,
      classId: order.classId,
      tradeTimeStart: formatDateTime(order.tradeTimeStart),
      tradeTimeExpire: formatDateTime(order.tradeTimeExpire),
      acid: subject.acid,
      coverUrl: assetUrl(ctx, subject.coverUrl),
      dateInfo: subject.dateInfo,
      placeName: subject.placeName,
      courseName: subject.courseName,
      className: subject.className,
      payType: order.payType,
      canRefund: canRequestRefund(db, order, ctx.now),
      maxPrice: order.totalPrice,
      haveEvaluation: hasEvaluated(db, order),
      haveClassStart: subject.started,
      teacherName: subject.teacherName,
      payTypeList: order.payTypes,
      hostMode: order.hostMode,
      contactPhone: subject.contactPhone,
      canApplyRefundCourseFree: refundableCourseFee(db, order, ctx.now),
      classStatus: classStatusForRefund(db, order, ctx.now),
      refundNo: refund?.outRefundNo ?? null,
      refundDetails: refund !== undefined,
    },
  };
}

export function refundJson(ctx: ViewContext, refund: RefundRecord) {
  // Only the contact phone needs the order. If the order is gone the phone is null, but an order
  // that exists without its class or activity still throws from subjectOf.
  const order = ctx.db.orders.get(refund.orderId);
  return {
    refundDesc: refund.refundDesc,
    outRefundNo: refund.outRefundNo,
    applyRefundFee: refund.applyRefundFee,
    applyRefundCourseFee: refund.applyRefundCourseFee,
    applyRefundTextbookFee: refund.applyRefundTextbookFee,
    submissionTime: formatDateTime(refund.submissionTime),
    refundStatus: refund.refundStatus,
    refundCourseFee: refund.refundCourseFee,
    refundTextbookFee: refund.refundTextbookFee,
    refundFee: refund.refundFee,
    contactPhone: order === undefined ? null : subjectOf(ctx, order).contactPhone,
    refundRejectInfo: refund.refundRejectInfo,
    classStatus: refund.classStatus,
  };
}
