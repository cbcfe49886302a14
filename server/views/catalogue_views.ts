/*
 * Turns classes, courses, providers and teachers into the JSON objects of the catalogue. Each view
 * joins the records it needs at the time of the call: a class leads to its course, the course to
 * its provider, and ratings are worked out from the evaluations. Helpers shared by the list and
 * detail views keep prices and schedule texts the same in both. Nothing is cached or changed here,
 * so an answer reflects the database at that moment.
 */
import { formatDate, formatDottedDate, isoWeekday, weekdayText } from '../core/dates';
import type { Db } from '../db/db';
import type { ClassRecord, CourseRecord, ProviderKey, ProviderRecord, TeacherRecord } from '../db/records';
import { courseRating, evaluationsWhere, ratingOf } from '../domain/ratings';
import { assetUrl, introHtml, type ViewContext } from './view_context';

/**
 * An id is unique only within its source type, so both parts must match: id 3 of one source is not
 * id 3 of another.
 */
export function sameProvider(a: ProviderKey, b: ProviderKey): boolean {
  return a.sourceType === b.sourceType && a.id === b.id;
}

/**
 * Includes the textbook only if the course has one. With a course price of 10000 and a textbook
 * price of 500 the total is 10500, or 10000 when `hasTextbook` is false, whatever textbook price
 * the class stores.
 */
function priceWithTextbook(course: CourseRecord, cls: ClassRecord): number {
  return course.hasTextbook ? cls.coursePrice + cls.textbookPrice : cls.coursePrice;
}

// The lesson dates of a class, each with its weekday and time, joined by "、".
function lessonDatesText(db: Db, cls: ClassRecord): string {
  // Sorted by start because the map keeps insertion order, not time order. The date shown is the
  // lesson's `day`, while the weekday is worked out from `startsAt`, so the two fields have to
  // agree. A class without lessons gives an empty text.
  return [...db.lessons.values()]
    .filter((lesson) => lesson.classId === cls.id)
    .sort((a, b) => a.startsAt - b.startsAt)
    .map((lesson) => `${lesson.day} ${weekdayText([isoWeekday(lesson.startsAt)])} ${cls.classTime}`)
    .join('、');
}

function scheduleTexts(db: Db, cls: ClassRecord) {
  return {
    startAndEndDate: `${formatDottedDate(cls.startDate)}-${formatDottedDate(cls.endDate)}`,
    weeks: weekdayText(cls.weekdays),
    weekAndCourseStartDate: lessonDatesText(db, cls),
  };
}

function courseOf(db: Db, cls: ClassRecord): CourseRecord {
  // Each class must point to an existing course. A broken link is an error in the data, so it
  // throws here and does not reach the client as a half-filled entry.
  const course = db.courses.get(cls.courseId);
  if (course === undefined) throw new Error(`class ${cls.id} has no course`);
  return course;
}

// One entry of a class list; `id` is the class, or the course when listing courses.
function listEntry(ctx: ViewContext, cls: ClassRecord, id: number) {
  const course = courseOf(ctx.db, cls);
  // The rating belongs to the course, so all classes of one course show the same score and count.
  const rating = courseRating(ctx.db, course.id);
  const texts = scheduleTexts(ctx.db, cls);
  // `textbookPrice` is 0 when the course has no textbook, which keeps the course price plus the
  // textbook price equal to `totalPrice`.
  return {
    id,
    schoolId: cls.schoolId,
    courseId: course.id,
    applyCount: cls.applyCount,
    upperLimit: cls.upperLimit,
    courseName: course.courseName,
    totalPrice: priceWithTextbook(course, cls),
    coursePrice: cls.coursePrice,
    textbookPrice: course.hasTextbook ? cls.textbookPrice : 0,
    score: rating.score,
    coverUrl: assetUrl(ctx, course.coverUrl),
    evaCount: rating.evaCount,
    startAndEndDate: texts.startAndEndDate,
    weekAndCourseStartDate: texts.weekAndCourseStartDate,
    classStatus: cls.status,
    sourceType: course.provider.sourceType,
    weeks: texts.weeks,
  };
}

export function classListItemJson(ctx: ViewContext, cls: ClassRecord) {
  return listEntry(ctx, cls, cls.id);
}

/**
 * A course has no dates, price or places of its own, so the caller picks the class that supplies
 * them. Only `id` differs from the entry of that class.
 */
export function courseListItemJson(ctx: ViewContext, course: CourseRecord, shownClass: ClassRecord) {
  return listEntry(ctx, shownClass, course.id);
}

export function courseClassJson(ctx: ViewContext, cls: ClassRecord) {
  const course = courseOf(ctx.db, cls);
  // Sent under two names, `classWeeks` and `week`, with the same text.
  const weeks = weekdayText(cls.weekdays);
  return {
    id: cls.id,
    className: cls.className,
    coursePrice: cls.coursePrice,
    upperLimit: cls.upperLimit,
    classWeeks: weeks,
    applyCount: cls.applyCount,
    status: cls.status,
    week: weeks,
    totalPrice: priceWithTextbook(course, cls),
  };
}

/**
 * Where the asking parent stands with the class. The caller works it out; the detail view only
 * copies both values into its answer.
 */
export interface BuyState {
  readonly buyStatus: 1 | 2 | 3;
  readonly orderId: number | null;
}

export function classDetailJson(ctx: ViewContext, cls: ClassRecord, buyState: BuyState) {
  const course = courseOf(ctx.db, cls);
  // A missing provider is tolerated, unlike a missing course: its name becomes null, and null is
  // passed on as its picture. The teacher's name is handled the same way.
  const provider = providerOf(ctx.db, course.provider);
  const teacher = ctx.db.teachers.get(cls.teacherId);
  const rating = courseRating(ctx.db, course.id);
  const texts = scheduleTexts(ctx.db, cls);
  // Counts the lessons stored for the class, not their length.
  const classHours = [...ctx.db.lessons.values()].filter((lesson) => lesson.classId === cls.id).length;
  // Textbook flags go out as 1 or 0, while `needInsurance` is passed on as stored. `textbook` and
  // `textbookName` carry the same text, and `payType` holds the class's `payTypes`.
  return {
    id: cls.id,
    className: cls.className,
    schoolId: cls.schoolId,
    courseId: course.id,
    teacherId: cls.teacherId,
    startClassDate: formatDate(cls.startDate),
    endClassDate: formatDate(cls.endDate),
    classTime: cls.classTime,
    classWeeks: texts.weeks,
    applyCount: cls.applyCount,
    lowerLimit: cls.lowerLimit,
    upperLimit: cls.upperLimit,
    placeId: cls.placeId,
    placeName: cls.placeName,
    institutionId: course.provider.id,
    courseName: course.courseName,
    classHours,
    totalPrice: priceWithTextbook(course, cls),
    coursePrice: cls.coursePrice,
    textbookPrice: course.hasTextbook ? cls.textbookPrice : 0,
    intro: introHtml(ctx, course.intro),
    institutionName: provider?.institutionName ?? null,
    score: rating.score,
    coverUrl: assetUrl(ctx, course.coverUrl),
    imgUrl: assetUrl(ctx, provider?.imgUrl ?? null),
    evaCount: rating.evaCount,
    startAndEndDate: texts.startAndEndDate,
    weekAndCourseStartDate: texts.weekAndCourseStartDate,
    status: cls.status,
    buyStatus: buyState.buyStatus,
    sourceType: course.provider.sourceType,
    hasTextbook: course.hasTextbook ? 1 : 0,
    textbook: course.textbookName,
    textbookRequired: course.textbookRequired ? 1 : 0,
    textbookName: course.textbookName,
    teacherName: teacher?.nickname ?? null,
    orderId: buyState.orderId,
    payType: cls.payTypes,
    hostMode: cls.hostMode,
    needInsurance: course.needInsurance,
  };
}

/**
 * Describes the course without any one class, so it has no price or dates. `applied` is decided by
 * the caller and sent as 1 or 0.
 */
export function courseJson(ctx: ViewContext, course: CourseRecord, applied: boolean) {
  const provider = providerOf(ctx.db, course.provider);
  const rating = courseRating(ctx.db, course.id);
  return {
    id: course.id,
    courseName: course.courseName,
    institutionId: course.provider.id,
    score: rating.score,
    coverUrl: assetUrl(ctx, course.coverUrl),
    intro: introHtml(ctx, course.intro),
    institutionName: provider?.institutionName ?? null,
    evaCount: rating.evaCount,
    institutionImgUrl: assetUrl(ctx, provider?.imgUrl ?? null),
    sourceType: course.provider.sourceType,
    applyClassStatus: applied ? 1 : 0,
    hasTextbook: course.hasTextbook ? 1 : 0,
    textbookRequired: course.textbookRequired ? 1 : 0,
    textbookName: course.textbookName,
  };
}

export function institutionJson(ctx: ViewContext, provider: ProviderRecord) {
  // Evaluations are picked by class, so the provider's classes are gathered first, through their
  // courses. The ids go into a set because the test below may run for many evaluations. courseOf
  // looks at every class in the database, so a single class without a course makes this throw for
  // any provider.
  const classIds = new Set(
    [...ctx.db.classes.values()]
      .filter((cls) => sameProvider(courseOf(ctx.db, cls).provider, provider))
      .map((cls) => cls.id),
  );
  // Rated over the evaluations of all the provider's classes together, not as an average of its
  // course scores. With 9 evaluations in one course and 1 in another, the first weighs nine times
  // as much.
  const rating = ratingOf(evaluationsWhere(ctx.db, (classId) => classIds.has(classId)));
  return {
    id: provider.id,
    institutionName: provider.institutionName,
    intro: provider.intro,
    imgUrl: assetUrl(ctx, provider.imgUrl),
    score: rating.score,
    evaCount: rating.evaCount,
    address: provider.address,
    phone: provider.phone,
  };
}

export function teacherJson(ctx: ViewContext, teacher: TeacherRecord) {
  // Classes name their teacher by `userId`, so that is the key compared here. The rating covers
  // only classes this teacher gives, not others of the same course.
  const classIds = new Set(
    [...ctx.db.classes.values()].filter((cls) => cls.teacherId === teacher.userId).map((cls) => cls.id),
  );
  const rating = ratingOf(evaluationsWhere(ctx.db, (classId) => classIds.has(classId)));
  return {
    userId: teacher.userId,
    intro: teacher.intro,
    nickname: teacher.nickname,
    imgUrl: assetUrl(ctx, teacher.imgUrl),
    evaCount: rating.evaCount,
    score: rating.score,
  };
}

/**
 * Returns undefined when no provider has this key, and callers have to allow for that. Providers
 * are kept in a list and searched by both parts of the key.
 */
export function providerOf(db: Db, key: ProviderKey): ProviderRecord | undefined {
  return db.providers.find((provider) => sameProvider(provider, key));
}
