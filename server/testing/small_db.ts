/*
 * Builds a small in-memory database for tests and places orders in it through the domain's
 * ordering functions. A call to smallDb makes fresh records and maps, so changes a test makes to
 * one world do not reach another. The order helpers find the ordering parent in that world, lay
 * the caller's fields over a default request and pass it on with a fixed time. Ids and times
 * derive from constants here rather than from the machine's clock, so the same call gives the same
 * world on any day.
 */
import type { Db } from '../db/db';
import { IdSequence } from '../db/id_sequence';
import type {
  ActivityRecord,
  AddressRecord,
  ClassRecord,
  CourseRecord,
  LessonRecord,
  ParentRecord,
  PupilRecord,
} from '../db/records';
import {
  placeActivityOrder,
  placeCourseOrder,
  type ActivityOrderRequest,
  type CourseOrderRequest,
} from '../domain/ordering';

/**
 * Milliseconds, the unit of Date.UTC, so offsets can be added to NOW directly.
 */
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The moment the small world is looked at from. */
export const NOW = Date.UTC(2026, 2, 2, 2, 0);

// Parent 1 has child 11 in school class 100 (school 1, grade 23) and address 81; parent 2 has
// child 21 and address 82. Class 601 of course 501 is enrolling for that school and grade: four
// lessons, two of them over. Activity 701 sells ticket 7011.
export const MINE = 1;
export const OTHERS = 2;
export const MY_CHILD = 11;
export const OTHER_CHILD = 21;
export const MY_ADDRESS = 81;
export const OTHER_ADDRESS = 82;
const COURSE = 501;
export const CLASS = 601;
export const ACTIVITY = 701;
export const TICKET = 7011;

/**
 * Overrides are laid over the defaults one level deep: giving `prices` replaces the whole ticket
 * list, not single fields of ticket 7011. `lessonDays` moves only the lessons; the class's
 * startDate and endDate stay 14 days either side of NOW unless `cls` changes them.
 */
export interface SmallWorld {
  readonly course?: Partial<CourseRecord>;
  readonly cls?: Partial<ClassRecord>;
  readonly activity?: Partial<ActivityRecord>;
  /** Days from NOW of the class's lessons. */
  readonly lessonDays?: readonly number[];
}

/**
 * The id becomes the last digit of the mobile number, so parent 1 gets 13800000001. Only a
 * one-digit id keeps the number at eleven digits.
 */
const parent = (id: number): ParentRecord => ({
  id,
  mobile: `1380000000${id}`,
  nickname: `家长${id}`,
  imgUrl: null,
  gmtCreate: NOW - 100 * DAY,
  gmtModified: NOW - 100 * DAY,
});

/**
 * Both children sit in school class 100, so the other parent's child matches the school and grade
 * of class 601 as well.
 */
const pupil = (id: number, parentId: number): PupilRecord => ({
  id,
  name: `孩子${id}`,
  gender: 1,
  birthday: '2017-08-08',
  schoolClassId: 100,
  parentId,
  idCard: null,
  imgUrl: null,
});

const address = (id: number, parentId: number): AddressRecord => ({
  id,
  parentId,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  receiver: '收件人',
  mobile: '13800000000',
  address: '文澜路1号',
  gmtCreate: NOW - 10 * DAY,
  gmtModified: NOW - 10 * DAY,
});

/**
 * Without an argument this gives the default world; an override may change any field, but the maps
 * stay keyed by the constants, so overriding an `id` would leave a record under a key that differs
 * from it.
 */
export function smallDb(world: SmallWorld = {}): Db {
  const course: CourseRecord = {
    id: COURSE,
    courseName: '国画',
    provider: { sourceType: 2, id: 1 },
    categoryId: 1,
    wuyuId: null,
    coverUrl: '',
    intro: '',
    hasTextbook: true,
    textbookRequired: false,
    textbookName: '教材',
    needInsurance: false,
    contactPhone: '',
    gmtCreate: NOW - 100 * DAY,
    ...world.course,
  };
  // The override is spread last so that it wins over the defaults, as for the course and the
  // activity.
  const cls: ClassRecord = {
    id: CLASS,
    courseId: COURSE,
    className: '周三班',
    schoolId: 1,
    gradeIds: [23],
    teacherId: 1,
    placeId: 1,
    placeName: '美术教室',
    status: 2,
    startDate: NOW - 14 * DAY,
    endDate: NOW + 14 * DAY,
    weekdays: [3],
    classTime: '15:40',
    classLength: '90',
    lowerLimit: 1,
    upperLimit: 10,
    applyCount: 0,
    coursePrice: 1000,
    textbookPrice: 200,
    hostMode: 2,
    payTypes: [1, 2],
    gmtCreate: NOW - 100 * DAY,
    ...world.cls,
  };
  // Ids run from 601001 to 601004 for the default four lessons, following the order of the offsets
  // and not their dates. `day` is the UTC date: offset -7 gives 2026-02-23 and 7 gives 2026-03-09.
  // NOW is 02:00 UTC, so an offset of -0.1 already falls on the day before. An empty list gives a
  // class without lessons, because only a missing one falls back to the default.
  const lessons = (world.lessonDays ?? [-14, -7, 7, 14]).map((days, index): LessonRecord => ({
    scheduleId: CLASS * 1000 + index + 1,
    classId: CLASS,
    day: new Date(NOW + days * DAY).toISOString().slice(0, 10),
    startsAt: NOW + days * DAY,
  }));
  const activity: ActivityRecord = {
    id: ACTIVITY,
    title: '春游',
    coverUrl: '',
    pictures: [],
    classifyId: 1,
    cityId: 1,
    provinceId: 1,
    districtId: 1,
    startTime: NOW + 7 * DAY,
    endTime: NOW + 7 * DAY + 4 * HOUR,
    location: '西湖',
    detailAddress: '',
    lat: 0,
    lng: 0,
    status: 1,
    intro: '',
    orgType: 1,
    orgName: '',
    orgCoverUrl: null,
    contactPhone: '',
    hot: false,
    prices: [
      {
        id: TICKET,
        activityId: ACTIVITY,
        priceDesc: '成人',
        price: 300,
        numMax: 5,
        applyCount: 0,
        gmtCreate: NOW,
      },
    ],
    gmtCreate: NOW - 100 * DAY,
    ...world.activity,
  };
  // The parent and address sequences are given the highest ids seeded here, 2 and 82; keep them in
  // step when seeding more parents or addresses.
  return {
    parents: new Map([MINE, OTHERS].map((id) => [id, parent(id)])),
    pupils: new Map([
      [MY_CHILD, pupil(MY_CHILD, MINE)],
      [OTHER_CHILD, pupil(OTHER_CHILD, OTHERS)],
    ]),
    districts: [],
    schoolAreas: [],
    schools: new Map(),
    schoolClasses: new Map([
      [100, { id: 100, schoolId: 1, gradeId: 23, className: '三年级（1）班', gmtCreate: NOW }],
    ]),
    tags: [],
    tagGroups: {
      grade: 1,
      activityKind: 2,
      evaluationPublish: 3,
      evaluationQuery: 4,
      wuyu: 5,
      courseCategory: 6,
    },
    providers: [],
    teachers: new Map(),
    courses: new Map([[COURSE, course]]),
    classes: new Map([[CLASS, cls]]),
    lessons: new Map(lessons.map((lesson) => [lesson.scheduleId, lesson])),
    attendances: [],
    reports: new Map(),
    activities: new Map([[ACTIVITY, activity]]),
    banners: [],
    homeTiles: [],
    evaluations: new Map(),
    orders: new Map(),
    refunds: new Map(),
    addresses: new Map([
      [MY_ADDRESS, address(MY_ADDRESS, MINE)],
      [OTHER_ADDRESS, address(OTHER_ADDRESS, OTHERS)],
    ]),
    feedback: [],
    classApplications: [],
    appRelease: { appId: 1, minimumVersion: { android: '1.0.0', iOS: '1.0.0' }, upgradeMessage: '' },
    pictures: new Map(),
    ids: {
      parent: new IdSequence(2),
      order: new IdSequence(9000),
      orderLine: new IdSequence(0),
      attendance: new IdSequence(0),
      evaluation: new IdSequence(0),
      address: new IdSequence(82),
      feedback: new IdSequence(0),
    },
  };
}

/**
 * Throws on an unknown id, so a test that names a wrong parent stops here with that id in the
 * message.
 */
export function parentOf(db: Db, id: number): ParentRecord {
  const found = db.parents.get(id);
  if (found === undefined) throw new Error(`no parent ${id} in the small world`);
  return found;
}

const courseRequest: CourseOrderRequest = {
  classId: CLASS,
  courseId: COURSE,
  studentId: MY_CHILD,
  buyTextbook: true,
  addressId: MY_ADDRESS,
};

/** Parent 1 orders class 601 for its child with the textbook, sent to its address; `wanted` changes that. */
export function orderCourse(
  db: Db,
  wanted: Partial<CourseOrderRequest> = {},
  { parentId = MINE, at = NOW }: { parentId?: number; at?: number } = {},
) {
  // `wanted` comes last and wins, even where a key is present with the value undefined. Changing
  // `parentId` alone leaves the child and address of parent 1 in the request, which is how one
  // parent's order for another's child is made.
  return placeCourseOrder(db, parentOf(db, parentId), { ...courseRequest, ...wanted }, at);
}

/** Parent 1 orders two tickets 7011 for its child; `wanted` changes that. */
export function orderActivity(db: Db, wanted: Partial<ActivityOrderRequest> = {}) {
  // Parent and time are fixed here, unlike in orderCourse; only the request's fields can vary.
  return placeActivityOrder(
    db,
    parentOf(db, MINE),
    { activityId: ACTIVITY, activityPriceId: TICKET, studentId: MY_CHILD, ticketNum: 2, ...wanted },
    NOW,
  );
}
