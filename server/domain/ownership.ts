/*
 * Finds records by key and hands them out only to the parent they belong to. Each lookup passes
 * what it found, or undefined, to one shared check together with its own test of belonging, and
 * that check either throws or returns the stored record itself, so changes to it reach the
 * database.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import type { Db } from '../db/db';
import type {
  AddressRecord,
  EvaluationRecord,
  OrderRecord,
  ParentRecord,
  PupilRecord,
  RefundRecord,
  ReportRecord,
} from '../db/records';

// Another parent's record gets the answer a missing one gets, so that no caller learns which ids exist.
function owned<T>(record: T | undefined, isMine: (record: T) => boolean, what: string): T {
  // The test for undefined comes first because isMine reads the record's fields.
  if (record === undefined || !isMine(record)) throw new ApiError(ErrorCode.notFound, `${what}不存在`);
  return record;
}

export function ownChild(db: Db, parent: ParentRecord, studentId: number): PupilRecord {
  return owned(db.pupils.get(studentId), (pupil) => pupil.parentId === parent.id, '学生');
}

export function ownOrder(db: Db, parent: ParentRecord, orderId: number): OrderRecord {
  const order = db.orders.get(orderId);
  // A deleted order is turned into undefined, so even its own parent gets the answer for a missing
  // one.
  return owned(order?.deleted === true ? undefined : order, (item) => item.parentId === parent.id, '订单');
}

export function ownOrderByNo(db: Db, parent: ParentRecord, orderNo: string): OrderRecord {
  // Orders are keyed by id, so a search by number walks through them all.
  const order = [...db.orders.values()].find((item) => item.orderNo === orderNo && !item.deleted);
  return owned(order, (item) => item.parentId === parent.id, '订单');
}

/**
 * Ownership runs through the refund's order; if that order is gone, the comparison with undefined
 * fails and the refund is refused.
 */
export function ownRefund(db: Db, parent: ParentRecord, outRefundNo: string): RefundRecord {
  return owned(
    db.refunds.get(outRefundNo),
    (refund) => db.orders.get(refund.orderId)?.parentId === parent.id,
    '退款申请',
  );
}

export function ownAddress(db: Db, parent: ParentRecord, addressId: number): AddressRecord {
  return owned(db.addresses.get(addressId), (address) => address.parentId === parent.id, '收货地址');
}

export function ownEvaluation(db: Db, parent: ParentRecord, evaluationId: number): EvaluationRecord {
  return owned(db.evaluations.get(evaluationId), (evaluation) => evaluation.parentId === parent.id, '评价');
}

export function ownReport(db: Db, parent: ParentRecord, reportId: number): ReportRecord {
  return owned(
    db.reports.get(reportId),
    (report) => db.pupils.get(report.studentId)?.parentId === parent.id,
    '课堂点评',
  );
}

/**
 * Never refuses: a parent without children gets an empty list.
 */
export function childrenOf(db: Db, parent: ParentRecord): PupilRecord[] {
  return [...db.pupils.values()].filter((pupil) => pupil.parentId === parent.id);
}
