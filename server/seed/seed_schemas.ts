/*
 * Describes with Zod what each seed file may contain: field types, allowed codes, ranges and list
 * lengths. Each schema looks at one file on its own, so an id is only checked to be a positive
 * whole number; whether it points at an existing record is found out by the lookups in the seed
 * functions. Times are kept relative, as day offsets and times of day, and become timestamps only
 * when a seed function applies the clock. Several limits here are what the seed functions rely on,
 * such as lists that must not be empty because they are cycled by index.
 */
import { z } from 'zod';

/**
 * Zero is refused, so fields that use 0 or a negative number as a value need their own number
 * type.
 */
const id = z.number().int().positive();
/**
 * Amounts are whole numbers, which keeps the sums of fees and order lines exact.
 */
const fen = z.number().int().nonnegative();
/**
 * A key into the pictures file, not an address; the seed context turns it into one and throws on
 * an unknown key.
 */
const picture = z.string().min(1);
/**
 * Two digits, a colon, two digits. SeedClock splits at the colon, so 09:30 adds 9 hours and 30
 * minutes to the start of the day.
 */
const timeOfDay = z.string().regex(/^\d{2}:\d{2}$/);
/**
 * Both parts are needed to find a provider, as ids are matched within one source type.
 */
const providerKey = z.object({ sourceType: z.union([z.literal(1), z.literal(2), z.literal(3)]), id });

/**
 * The parentId links form the region tree that school seeding climbs from district to city to
 * province. It cannot be null or 0, so a province needs a positive value as well. An empty areaIds
 * is allowed and gives a city without children.
 */
export const regionsSeed = z.object({
  districts: z.array(
    z.object({
      id,
      name: z.string(),
      center: z.string(),
      level: z.enum(['province', 'city', 'district']),
      parentId: id,
    }),
  ),
  schoolAreas: z.array(z.object({ cityId: id, areaIds: z.array(id) })),
});

/**
 * The order of grades matters, because the position of a grade becomes part of each class number.
 * The limit of 9 classes per grade keeps the class to one digit of that number: the tenth class of
 * the first grade would otherwise get the number that belongs to class 0 of the second.
 */
export const schoolsSeed = z.object({
  grades: z.array(id),
  schools: z.array(
    z.object({
      id,
      schoolName: z.string(),
      districtId: id,
      address: z.string(),
      classesPerGrade: z.number().int().min(1).max(9),
      selectCourseDays: z.tuple([z.number().int(), z.number().int()]).nullable(),
      managerId: id,
      agentId: id,
    }),
  ),
});

/**
 * Each name under groups holds the id that tags repeat in tagGroup; a grade, for instance, is a
 * tag whose tagGroup equals groups.grade. A tag's parentId may be 0, unlike most ids.
 */
export const tagsSeed = z.object({
  groups: z.object({
    grade: id,
    activityKind: id,
    evaluationPublish: id,
    evaluationQuery: id,
    wuyu: id,
    courseCategory: id,
  }),
  tags: z.array(
    z.object({
      id,
      tagName: z.string(),
      parentId: z.number().int(),
      priority: z.number().int(),
      tagGroup: id,
    }),
  ),
});

/**
 * A parent's mobile is 1 followed by ten digits, while the mobile of an address is free text. A
 * pupil's schoolId, gradeId and classNo must together name a class that school seeding generates,
 * so classNo may not exceed that school's classesPerGrade.
 */
export const peopleSeed = z.object({
  parents: z.array(
    z.object({
      id,
      mobile: z.string().regex(/^1\d{10}$/),
      nickname: z.string(),
      imgUrl: picture.nullable(),
      daysAgo: z.number().int(),
    }),
  ),
  pupils: z.array(
    z.object({
      id,
      name: z.string(),
      gender: z.union([z.literal(1), z.literal(2)]),
      birthday: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
      schoolId: id,
      gradeId: id,
      classNo: z.number().int().positive(),
      parentId: id.nullable(),
      idCard: z.string().length(18).nullable(),
      imgUrl: picture.nullable(),
    }),
  ),
  addresses: z.array(
    z.object({
      id,
      parentId: id,
      province: z.string(),
      city: z.string(),
      district: z.string().nullable(),
      receiver: z.string(),
      mobile: z.string(),
      address: z.string(),
      daysAgo: z.number().int(),
    }),
  ),
  feedback: z.array(
    z.object({
      id,
      studentId: id,
      parentId: id,
      feedType: z.number().int(),
      content: z.string(),
      pictures: z.array(picture),
      daysAgo: z.number().int(),
    }),
  ),
});

/**
 * A provider carries its key fields directly beside the others, whereas a teacher holds the same
 * pair nested under provider.
 */
export const providersSeed = z.object({
  providers: z.array(
    providerKey.extend({
      institutionName: z.string(),
      intro: z.string(),
      imgUrl: picture,
      address: z.string(),
      phone: z.string(),
    }),
  ),
  teachers: z.array(
    z.object({ userId: id, nickname: z.string(), intro: z.string(), imgUrl: picture, provider: providerKey }),
  ),
});

/**
 * The categoryId has to match a tag, and provider an entry of the providers file. daysAgo is the
 * age in days from which the creation time is computed.
 */
export const coursesSeed = z.object({
  courses: z.array(
    z.object({
      id,
      courseName: z.string(),
      provider: providerKey,
      categoryId: id,
      wuyuId: id.nullable(),
      coverUrl: picture,
      hasTextbook: z.boolean(),
      textbookRequired: z.boolean(),
      textbookName: z.string().nullable(),
      needInsurance: z.boolean(),
      contactPhone: z.string(),
      daysAgo: z.number().int(),
      intro: z.string(),
    }),
  ),
});

/**
 * Offsets count days from today and may be negative: -14 and 30 describe a class that began two
 * weeks ago and ends in 30 days. At least one grade, weekday and pay type is required. The pay
 * types are copied to each course order of the class.
 */
export const classesSeed = z.object({
  classes: z.array(
    z.object({
      id,
      courseId: id,
      className: z.string(),
      schoolId: id,
      gradeIds: z.array(id).min(1),
      teacherId: id,
      placeId: id,
      placeName: z.string(),
      status: z.union([z.literal(1), z.literal(2), z.literal(3), z.literal(4), z.literal(5), z.literal(6)]),
      startOffset: z.number().int(),
      endOffset: z.number().int(),
      weekdays: z.array(z.number().int().min(1).max(7)).min(1),
      classTime: timeOfDay,
      classLength: z.string(),
      lowerLimit: z.number().int().nonnegative(),
      upperLimit: z.number().int().positive(),
      applyCount: z.number().int().nonnegative(),
      coursePrice: fen,
      textbookPrice: fen,
      hostMode: z.union([z.literal(1), z.literal(2)]),
      payTypes: z.array(z.number().int().min(1).max(6)).min(1),
      daysAgo: z.number().int(),
    }),
  ),
});

/**
 * Start and end each combine a day offset with a time of day, so startDay 3 and startTime 14:00
 * mean two in the afternoon three days from today. Price ids must be unique over all activities,
 * since orders name only the price.
 */
export const activitiesSeed = z.object({
  activities: z.array(
    z.object({
      id,
      title: z.string(),
      coverUrl: picture,
      pictures: z.array(picture),
      classifyId: id,
      cityId: id,
      provinceId: id,
      districtId: id,
      startDay: z.number().int(),
      startTime: timeOfDay,
      endDay: z.number().int(),
      endTime: timeOfDay,
      location: z.string(),
      detailAddress: z.string(),
      lat: z.number(),
      lng: z.number(),
      status: z.union([z.literal(1), z.literal(2)]),
      orgType: z.number().int(),
      orgName: z.string(),
      orgCoverUrl: picture.nullable(),
      contactPhone: z.string(),
      hot: z.boolean(),
      daysAgo: z.number().int(),
      intro: z.string(),
      prices: z
        .array(
          z.object({
            id,
            priceDesc: z.string(),
            price: fen,
            numMax: z.number().int().positive(),
            applyCount: z.number().int().nonnegative(),
          }),
        )
        .min(1),
    }),
  ),
});

/**
 * Banners leave city and school open with null, while tiles have no null and accept 0 for cityId
 * and tagId instead.
 */
export const homeSeed = z.object({
  banners: z.array(
    z.object({
      id,
      title: z.string(),
      imgUrl: picture,
      clickType: z.number().int(),
      cityId: id.nullable(),
      schoolId: id.nullable(),
      priority: z.number().int(),
      h5Url: z.string().nullable(),
      clickParam: z.string().nullable(),
    }),
  ),
  tiles: z.array(
    z.object({
      id,
      cityId: z.number().int().nonnegative(),
      moduleName: z.string(),
      moduleIcon: picture,
      tagId: z.number().int().nonnegative(),
      seq: z.number().int(),
    }),
  ),
});

/**
 * Scores may be fractions between 0 and 5. A series uses the ids from firstId on, so firstId 500
 * with count 3 takes 500, 501 and 502; seeding throws if one of them is already used by a listed
 * evaluation or another run.
 */
export const evaluationsSeed = z.object({
  evaluations: z.array(
    z.object({
      id,
      parentId: id,
      classId: id,
      score: z.number().min(0).max(5),
      content: z.string().max(200),
      tagIds: z.array(id),
      daysAgo: z.number().int(),
    }),
  ),
  // Runs of generated evaluations, enough to page through; entry n takes the n-th value of each list, cycling.
  series: z.array(
    z.object({
      firstId: id,
      count: z.number().int().positive(),
      parentIds: z.array(id).min(1),
      classIds: z.array(id).min(1),
      scores: z.array(z.number().min(0).max(5)).min(1),
      contents: z.array(z.string().max(200)).min(1),
      tagSets: z.array(z.array(id)).min(1),
    }),
  ),
});

/**
 * The apply fees are what was asked for and the refund fees what was granted; seeding adds up each
 * pair for the totals. The granted fees reach the order lines only with refundStatus 2.
 */
const refundSeed = z.object({
  refundStatus: z.union([
    z.literal(0),
    z.literal(1),
    z.literal(2),
    z.literal(3),
    z.literal(4),
    z.literal(5),
    z.literal(6),
  ]),
  refundDesc: z.string(),
  daysAgo: z.number().int(),
  applyCourseFee: fen,
  applyTextbookFee: fen,
  refundCourseFee: fen,
  refundTextbookFee: fen,
  classStatus: z.union([z.literal(0), z.literal(1)]),
  rejectInfo: z.string().nullable(),
});

const orderStatus = z.union([
  z.literal(0),
  z.literal(1),
  z.literal(2),
  z.literal(3),
  z.literal(4),
  z.literal(5),
  z.literal(6),
]);

/**
 * Fields common to both order shapes, kept as a plain object so that they can be spread into each.
 * Both ages are optional here, yet one of them is required: seeding throws for an order with
 * neither.
 */
const orderBase = {
  id,
  parentId: id,
  studentId: id,
  status: orderStatus,
  createdDaysAgo: z.number().int().optional(),
  createdMinutesAgo: z.number().int().optional(),
  payType: z.number().int().min(1).max(6).nullable(),
  refund: refundSeed.optional(),
};

/**
 * Zod tries the course shape first and drops keys a shape does not list, so a parsed order has
 * either classId or activityPriceId, never both. Order seeding relies on this to tell them apart.
 */
export const ordersSeed = z.object({
  orders: z.array(
    z.union([
      z.object({ ...orderBase, classId: id, buyTextbook: z.boolean() }),
      z.object({ ...orderBase, activityPriceId: id, tickets: z.number().int().positive() }),
    ]),
  ),
  // Runs of course orders for one child, one day apart, newest first: enough to page through.
  series: z.array(
    z.object({
      firstId: id,
      count: z.number().int().positive(),
      parentId: id,
      studentId: id,
      classIds: z.array(id).min(1),
      statuses: z.array(orderStatus).min(1),
    }),
  ),
});

/**
 * Past patterns repeat over the lessons given, and report comments are picked by remainder, so
 * both need at least one entry. futureLeave may be empty, which means no leave is requested; its
 * numbers count coming lessons from 0.
 */
export const attendanceSeed = z.object({
  defaultPast: z.array(z.union([z.literal(2), z.literal(3), z.literal(4)])).min(1),
  enrolments: z.array(
    z.object({
      orderId: id,
      past: z.array(z.union([z.literal(2), z.literal(3), z.literal(4)])).min(1),
      futureLeave: z.array(z.number().int().nonnegative()),
    }),
  ),
  reportComments: z
    .array(
      z.object({
        commentLevel: z.union([z.literal(1), z.literal(2), z.literal(3)]),
        commentContent: z.string(),
        pictures: z.array(picture),
      }),
    )
    .min(1),
});

/**
 * Versions are accepted as any text; their form is not checked here.
 */
export const appReleaseSeed = z.object({
  appId: id,
  minimumVersion: z.object({ android: z.string(), iOS: z.string() }),
  upgradeMessage: z.string(),
});

/**
 * The record key is what the picture fields of other files refer to, and it becomes the image's
 * file name: key cover1 gives images/cover1.png. The colour needs all six hex digits, so a short
 * form such as #fff is refused.
 */
export const picturesSeed = z.object({
  pictures: z.record(
    z.string(),
    z.object({
      kind: z.enum(['avatar', 'logo', 'cover', 'wide', 'banner', 'icon', 'photo']),
      label: z.string(),
      colour: z.string().regex(/^#[0-9A-Fa-f]{6}$/),
    }),
  ),
});
