/*
 * Resolves ids and codes from requests to records, and works out how a child stands with a class.
 * The lookups that throw an ApiError spare their callers a check for undefined. Two helpers return
 * undefined instead, which the callers read as no school to filter by or no class to show. Nothing
 * here writes to the store.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import type { Db } from '../db/db';
import type { ClassRecord, CourseRecord, ProviderKey, ProviderRecord, PupilRecord } from '../db/records';
import { providerOf, type BuyState } from '../views/catalogue_views';

export function courseById(db: Db, courseId: number): CourseRecord {
  const course = db.courses.get(courseId);
  if (course === undefined) throw new ApiError(ErrorCode.notFound, '课程不存在');
  return course;
}

export function classById(db: Db, classId: number): ClassRecord {
  const cls = db.classes.get(classId);
  if (cls === undefined) throw new ApiError(ErrorCode.notFound, '班级不存在');
  return cls;
}

export function providerByKey(db: Db, key: ProviderKey): ProviderRecord {
  const provider = providerOf(db, key);
  if (provider === undefined) throw new ApiError(ErrorCode.notFound, '机构不存在');
  return provider;
}

export function sourceTypeOf(value: number): ProviderKey['sourceType'] {
  // The comparisons narrow the plain number to the allowed literals, so no cast is needed.
  if (value === 1 || value === 2 || value === 3) return value;
  throw new ApiError(ErrorCode.badRequest, '参数sourceType的取值不受支持');
}

export function schoolIdOfChild(db: Db, child: PupilRecord): number | undefined {
  return db.schoolClasses.get(child.schoolClassId)?.schoolId;
}

// Where the child stands with a class: 2 paid (or refund pending), 3 ordered and unpaid, 1 free to enrol.
export function buyStateOf(db: Db, cls: ClassRecord, child: PupilRecord | undefined): BuyState {
  // With no child there are no orders to look through, so the class counts as free to enrol.
  if (child === undefined) return { buyStatus: 1, orderId: null };
  const orders = [...db.orders.values()].filter(
    (order) => !order.deleted && order.classId === cls.id && order.studentId === child.id,
  );
  // The search for a paid order runs before the one for an unpaid order, so it wins whatever their
  // order in the store: with orders of status 0 and 3 for one class, the result is buyStatus 2
  // with the id of the second.
  const paid = orders.find((order) => order.status === 1 || order.status === 3);
  if (paid !== undefined) return { buyStatus: 2, orderId: paid.id };
  const unpaid = orders.find((order) => order.status === 0);
  if (unpaid !== undefined) return { buyStatus: 3, orderId: unpaid.id };
  return { buyStatus: 1, orderId: null };
}

// The class a course is shown with in lists: an enrolling one if there is one, else the first.
export function shownClassOf(classes: readonly ClassRecord[]): ClassRecord | undefined {
  // An empty list gives undefined, which courseEntries uses to drop the course.
  return classes.find((cls) => cls.status === 2) ?? classes[0];
}
