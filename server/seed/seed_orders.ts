/*
 * Fills the database with orders, their refunds, and the attendance and teacher reports that
 * follow from them. Each order seed, single or expanded from a series, is checked against its
 * pupil, turned into a course or activity order and stored. A refund, if given, then updates the
 * order's lines, and an enrolled course order gets an attendance for each lesson of its class
 * after the order was made. Pupils, classes, courses, lessons and activities must already be in
 * the database, because the orders are built from them.
 */
import { limits } from '../config';
import type { Db } from '../db/db';
import type { ActivityPriceRecord, ActivityRecord, LessonRecord, OrderRecord } from '../db/records';
import { attendanceOf } from '../domain/attendance';
import { orderNoOf, refundNoOf } from '../domain/numbers';
import { activityOrderLines, courseOrderLines, textbookLineOf, totalOf } from '../domain/order_lines';
import { must } from './must';
import type { SeedFiles } from './read_seed_files';
import type { SeedClock } from './seed_clock';

type OrderSeed = SeedFiles['orders']['orders'][number];

/**
 * Only course orders in these statuses get attendances; other orders leave the lessons untouched.
 */
const enrolledStatuses = new Set([1, 3]);
const reportDelayMs = 2 * 60 * 60 * 1000;
/**
 * The counter is raised before use, so the first report gets 8001.
 */
const firstReportId = 8000;

export function seedOrders(
  db: Db,
  seed: SeedFiles,
  clock: SeedClock,
  picture: (key: string) => string,
): void {
  // An object rather than a number, so that all orders share one counter and seedReport can
  // advance it.
  const reportIds = { last: firstReportId };
  for (const item of [...seed.orders.orders, ...seriesOrders(seed.orders.series)]) {
    const pupil = must(db.pupils.get(item.studentId), 'pupil', item.studentId);
    if (pupil.parentId !== item.parentId)
      throw new Error(`seed: order ${item.id} is not for a child of its parent`);
    const createdAt = createdAtOf(item, clock);
    // The presence of classId tells the two order shapes apart; it also narrows the type for each
    // builder.
    const order = 'classId' in item ? courseOrder(db, item, createdAt) : activityOrder(db, item, createdAt);
    db.orders.set(order.id, order);
    if (item.refund !== undefined) seedRefund(db, order, item.refund, clock);
    if (order.orderType === 1 && enrolledStatuses.has(order.status)) {
      // An order without its own attendance entry uses the default past pattern and has no leave
      // requested.
      const pattern = seed.attendance.enrolments.find((entry) => entry.orderId === order.id);
      seedAttendance(db, order, clock.now, {
        past: pattern?.past ?? seed.attendance.defaultPast,
        futureLeave: pattern?.futureLeave ?? [],
        comments: seed.attendance.reportComments,
        picture,
        reportIds,
      });
    }
  }
}

function seriesOrders(series: SeedFiles['orders']['series']): OrderSeed[] {
  // Lists are cycled by index: five orders over classes A and B get A, B, A, B, A and are 1 to 5
  // days old. Classes and statuses cycle separately, so lists of different lengths give varied
  // pairs.
  return series.flatMap((run) =>
    Array.from({ length: run.count }, (_, index) => ({
      id: run.firstId + index,
      parentId: run.parentId,
      studentId: run.studentId,
      classId: must(run.classIds[index % run.classIds.length], 'series class', index),
      buyTextbook: false,
      status: must(run.statuses[index % run.statuses.length], 'series status', index),
      createdDaysAgo: index + 1,
      payType: null,
    })),
  );
}

function createdAtOf(item: OrderSeed, clock: SeedClock): number {
  // Minutes win when both ages are given. They place an order exactly relative to now, which
  // matters for the expiry time, whereas days put it at a varied daytime moment.
  if (item.createdMinutesAgo !== undefined) return clock.minutesAgo(item.createdMinutesAgo);
  if (item.createdDaysAgo !== undefined) return clock.daysAgo(item.createdDaysAgo, item.id);
  throw new Error(`seed: order ${item.id} has no creation time`);
}

function courseOrder(db: Db, item: OrderSeed & { classId: number; buyTextbook: boolean }, createdAt: number) {
  const cls = must(db.classes.get(item.classId), 'class', item.classId);
  const course = must(db.courses.get(cls.courseId), 'course', cls.courseId);
  // Line ids are drawn from the database's own counter, so seeded lines share one sequence with
  // whatever else uses it.
  const lines = courseOrderLines(course, cls, item.buyTextbook, db.ids.orderLine, createdAt);
  return orderRecord(item, createdAt, {
    orderType: 1,
    classId: cls.id,
    activityId: null,
    activityPriceId: null,
    ticketNum: 1,
    buyTextbook: item.buyTextbook,
    lines,
    payTypes: cls.payTypes,
    hostMode: cls.hostMode,
  });
}

function activityOrder(
  db: Db,
  item: OrderSeed & { activityPriceId: number; tickets: number },
  createdAt: number,
) {
  // The seed names only the price; the activity is found through it.
  const [activity, price] = findPrice(db, item.activityPriceId);
  const lines = activityOrderLines(activity, price, item.tickets, db.ids.orderLine, createdAt);
  return orderRecord(item, createdAt, {
    orderType: 2,
    classId: null,
    activityId: activity.id,
    activityPriceId: price.id,
    ticketNum: item.tickets,
    buyTextbook: false,
    lines,
    payTypes: [1],
    hostMode: 2,
  });
}

/**
 * Prices live inside their activities, so each activity is searched in turn. The first match wins,
 * which means price ids have to be unique across activities, not just within one.
 */
function findPrice(db: Db, priceId: number): [ActivityRecord, ActivityPriceRecord] {
  for (const activity of db.activities.values()) {
    const price = activity.prices.find((candidate) => candidate.id === priceId);
    if (price !== undefined) return [activity, price];
  }
  throw new Error(`seed: unknown activity price ${priceId}`);
}

function orderRecord(
  item: OrderSeed,
  createdAt: number,
  parts: Pick<
    OrderRecord,
    | 'orderType'
    | 'classId'
    | 'activityId'
    | 'activityPriceId'
    | 'ticketNum'
    | 'buyTextbook'
    | 'lines'
    | 'payTypes'
    | 'hostMode'
  >,
): OrderRecord {
  // The total is computed from the lines and the expiry from the creation time, so neither can
  // disagree with its source. An expiry is set whatever the status.
  return {
    id: item.id,
    orderNo: orderNoOf(item.id, createdAt),
    parentId: item.parentId,
    studentId: item.studentId,
    status: item.status,
    ...parts,
    addressId: null,
    totalPrice: totalOf(parts.lines),
    payType: item.payType,
    tradeTimeStart: createdAt,
    tradeTimeExpire: createdAt + limits.unpaidOrderLifetimeMs,
    deleted: false,
  };
}

function seedRefund(
  db: Db,
  order: OrderRecord,
  refund: NonNullable<OrderSeed['refund']>,
  clock: SeedClock,
): void {
  // The refund's age counts back from today, not from the order. The order id is the salt, as it
  // is for an order dated in days, so the two usually fall on the same minute of different days.
  const submissionTime = clock.daysAgo(refund.daysAgo, order.id);
  const outRefundNo = refundNoOf(order.id, submissionTime);
  const refunded = refund.refundStatus === 2;
  db.refunds.set(outRefundNo, {
    outRefundNo,
    orderId: order.id,
    refundDesc: refund.refundDesc,
    applyRefundCourseFee: refund.applyCourseFee,
    applyRefundTextbookFee: refund.applyTextbookFee,
    applyRefundFee: refund.applyCourseFee + refund.applyTextbookFee,
    refundCourseFee: refund.refundCourseFee,
    refundTextbookFee: refund.refundTextbookFee,
    refundFee: refund.refundCourseFee + refund.refundTextbookFee,
    refundStatus: refund.refundStatus,
    classStatus: refund.classStatus,
    submissionTime,
    refundRejectInfo: refund.rejectInfo,
  });
  // With any other status the refund is only recorded, and the order lines keep their amounts.
  if (!refunded) return;
  // The lines are changed in place, and the order is already stored, so the stored order shows the
  // refunded amounts. The first line takes the course fee.
  const [courseLine] = order.lines;
  if (courseLine !== undefined) courseLine.refunded = refund.refundCourseFee;
  const textbookLine = textbookLineOf(order.lines);
  if (textbookLine !== undefined) textbookLine.refunded = refund.refundTextbookFee;
}

interface AttendancePlan {
  readonly past: readonly (2 | 3 | 4)[];
  /**
   * Positions among the lessons still to come, counted from 0: [0, 2] requests leave for the next
   * lesson and the third one.
   */
  readonly futureLeave: readonly number[];
  readonly comments: SeedFiles['attendance']['reportComments'];
  readonly picture: (key: string) => string;
  readonly reportIds: { last: number };
}

// Lessons already given follow the order's attendance pattern; the teacher has reported on every
// attended lesson but the latest. Lessons to come wait for the child, some with leave requested.
function seedAttendance(db: Db, order: OrderRecord, now: number, plan: AttendancePlan): void {
  const classId = order.classId;
  if (classId === null) return;
  // Lessons that began before the order was made are left out. Sorting by start time matters,
  // because the patterns below are applied by position.
  const lessons = [...db.lessons.values()]
    .filter((lesson) => lesson.classId === classId && lesson.startsAt > order.tradeTimeStart)
    .sort((a, b) => a.startsAt - b.startsAt);
  const given = lessons.filter((lesson) => lesson.startsAt <= now);
  const coming = lessons.filter((lesson) => lesson.startsAt > now);
  // Found before the loop, since a lesson's place as the last attended one depends on all that
  // follow it. With past [2, 3] and five lessons given, the statuses are 2, 3, 2, 3, 2; the fifth
  // is the latest attended, so only the first and third get reports.
  const latestAttended = given.filter((_, index) => pastStatus(plan, index) === 2).at(-1);
  given.forEach((lesson, index) => {
    const checkStatus = pastStatus(plan, index);
    const attendance = attendanceOf(db, lesson.scheduleId, order.studentId, classId, checkStatus);
    if (checkStatus === 2 && lesson !== latestAttended) {
      attendance.reportId = seedReport(db, lesson, order.studentId, plan, now);
    }
    db.attendances.push(attendance);
  });
  coming.forEach((lesson, index) => {
    const checkStatus = plan.futureLeave.includes(index) ? 4 : 1;
    db.attendances.push(attendanceOf(db, lesson.scheduleId, order.studentId, classId, checkStatus));
  });
}

/**
 * The pattern repeats when there are more lessons than entries. The fallback to 2 covers an empty
 * pattern, where the index is not a number.
 */
function pastStatus(plan: AttendancePlan, index: number): 2 | 3 | 4 {
  return plan.past[index % plan.past.length] ?? 2;
}

function seedReport(
  db: Db,
  lesson: LessonRecord,
  studentId: number,
  plan: AttendancePlan,
  now: number,
): number {
  plan.reportIds.last += 1;
  const id = plan.reportIds.last;
  // The report id picks the comment, so texts rotate across all orders: with three comments, 8001
  // takes the first and 8002 the second.
  const comment = plan.comments[id % plan.comments.length] ?? plan.comments[0];
  if (comment === undefined) throw new Error('seed: no report comments');
  db.reports.set(id, {
    id,
    scheduleId: lesson.scheduleId,
    studentId,
    commentLevel: comment.commentLevel,
    commentContent: comment.commentContent,
    commentImages: comment.pictures.map(plan.picture),
    gmtCreate: Math.min(lesson.startsAt + reportDelayMs, now),
  });
  return id;
}
