import { formatDate } from '../core/dates';
import type { Db, PictureDrawing } from '../db/db';
import { IdSequence } from '../db/id_sequence';
import type {
  ActivityRecord,
  AreaNode,
  ClassRecord,
  CourseRecord,
  ProviderKey,
  SchoolClassRecord,
  SchoolRecord,
} from '../db/records';
import { lessonsOf } from '../domain/lessons';
import type { SeedFiles } from './read_seed_files';
import { SeedClock } from './seed_clock';
import { must } from './must';
import { seedOrders } from './seed_orders';

export function buildDb(seed: SeedFiles, now: number): Db {
  const clock = new SeedClock(now);
  const pictures = new Map<string, PictureDrawing>(Object.entries(seed.pictures.pictures));
  const picture = (key: string): string => {
    if (!pictures.has(key)) throw new Error(`seed: unknown picture ${key}`);
    return `images/${key}.svg`;
  };
  const optionalPicture = (key: string | null) => (key === null ? null : picture(key));

  const districts = seed.regions.districts;
  const districtById = new Map(districts.map((item) => [item.id, item]));
  const district = (id: number) => must(districtById.get(id), 'district', id);

  const schoolAreas: AreaNode[] = seed.regions.schoolAreas.map((area) => ({
    id: area.cityId,
    name: district(area.cityId).name,
    children:
      area.areaIds.length === 0
        ? null
        : area.areaIds.map((areaId) => ({ id: areaId, name: district(areaId).name, children: null })),
  }));

  const tags = seed.tags.tags.map((tag) => ({ ...tag, gmtCreate: clock.daysAgo(300, tag.id) }));
  const gradeTag = (id: number) =>
    must(
      tags.find((tag) => tag.id === id && tag.tagGroup === seed.tags.groups.grade),
      'grade',
      id,
    );

  const schools = new Map<number, SchoolRecord>();
  const schoolClasses = new Map<number, SchoolClassRecord>();
  for (const school of seed.schools.schools) {
    const city = district(district(school.districtId).parentId);
    schools.set(school.id, {
      id: school.id,
      schoolName: school.schoolName,
      provinceId: city.parentId,
      cityId: city.id,
      districtId: school.districtId,
      address: school.address,
      managerId: school.managerId,
      agentId: school.agentId,
      selectCourseTime:
        school.selectCourseDays === null
          ? null
          : `${formatDate(clock.day(school.selectCourseDays[0]))} 至 ${formatDate(clock.day(school.selectCourseDays[1]))}`,
      gmtCreate: clock.daysAgo(400, school.id),
    });
    seed.schools.grades.forEach((gradeId, gradeIndex) => {
      for (let classNo = 1; classNo <= school.classesPerGrade; classNo += 1) {
        const id = schoolClassIdOf(school.id, gradeIndex, classNo);
        schoolClasses.set(id, {
          id,
          schoolId: school.id,
          gradeId,
          className: `${gradeTag(gradeId).tagName}（${classNo}）班`,
          gmtCreate: clock.daysAgo(120, id),
        });
      }
    });
  }
  const schoolClassOf = (schoolId: number, gradeId: number, classNo: number) => {
    const gradeIndex = seed.schools.grades.indexOf(gradeId);
    return must(schoolClasses.get(schoolClassIdOf(schoolId, gradeIndex, classNo)), 'school class', classNo);
  };

  const parents = new Map(
    seed.people.parents.map((parent) => {
      const created = clock.daysAgo(parent.daysAgo, parent.id);
      return [
        parent.id,
        { ...parent, imgUrl: optionalPicture(parent.imgUrl), gmtCreate: created, gmtModified: created },
      ];
    }),
  );
  const pupils = new Map(
    seed.people.pupils.map((pupil) => {
      if (pupil.parentId !== null) must(parents.get(pupil.parentId), 'parent', pupil.parentId);
      return [
        pupil.id,
        {
          id: pupil.id,
          name: pupil.name,
          gender: pupil.gender,
          birthday: pupil.birthday,
          schoolClassId: schoolClassOf(pupil.schoolId, pupil.gradeId, pupil.classNo).id,
          parentId: pupil.parentId,
          idCard: pupil.idCard,
          imgUrl: optionalPicture(pupil.imgUrl),
        },
      ];
    }),
  );

  const providers = seed.providers.providers.map((provider) => ({
    ...provider,
    imgUrl: picture(provider.imgUrl),
  }));
  const provider = (key: ProviderKey) =>
    must(
      providers.find((item) => item.sourceType === key.sourceType && item.id === key.id),
      'provider',
      key.id,
    );
  const teachers = new Map(
    seed.providers.teachers.map((teacher) => {
      provider(teacher.provider);
      return [teacher.userId, { ...teacher, imgUrl: picture(teacher.imgUrl) }];
    }),
  );

  const courses = new Map<number, CourseRecord>(
    seed.courses.courses.map((course) => {
      provider(course.provider);
      must(
        tags.find((tag) => tag.id === course.categoryId),
        'category',
        course.categoryId,
      );
      return [
        course.id,
        {
          ...course,
          coverUrl: picture(course.coverUrl),
          gmtCreate: clock.daysAgo(course.daysAgo, course.id),
        },
      ];
    }),
  );
  const classes = new Map<number, ClassRecord>(
    seed.classes.classes.map((cls) => {
      must(courses.get(cls.courseId), 'course', cls.courseId);
      must(teachers.get(cls.teacherId), 'teacher', cls.teacherId);
      must(schools.get(cls.schoolId), 'school', cls.schoolId);
      cls.gradeIds.forEach(gradeTag);
      return [
        cls.id,
        {
          ...cls,
          startDate: clock.day(cls.startOffset),
          endDate: clock.day(cls.endOffset),
          gmtCreate: clock.daysAgo(cls.daysAgo, cls.id),
        },
      ];
    }),
  );
  const lessons = new Map(
    [...classes.values()].flatMap((cls) => lessonsOf(cls)).map((lesson) => [lesson.scheduleId, lesson]),
  );

  const activities = new Map<number, ActivityRecord>(
    seed.activities.activities.map((activity) => {
      const gmtCreate = clock.daysAgo(activity.daysAgo, activity.id);
      return [
        activity.id,
        {
          ...activity,
          coverUrl: picture(activity.coverUrl),
          pictures: activity.pictures.map(picture),
          orgCoverUrl: picture(activity.orgCoverUrl),
          startTime: clock.at(activity.startDay, activity.startTime),
          endTime: clock.at(activity.endDay, activity.endTime),
          prices: activity.prices.map((price) => ({ ...price, activityId: activity.id, gmtCreate })),
          gmtCreate,
        },
      ];
    }),
  );

  const evaluations = new Map(
    seed.evaluations.evaluations.map((evaluation) => {
      must(parents.get(evaluation.parentId), 'parent', evaluation.parentId);
      must(classes.get(evaluation.classId), 'class', evaluation.classId);
      return [evaluation.id, { ...evaluation, gmtCreate: clock.daysAgo(evaluation.daysAgo, evaluation.id) }];
    }),
  );

  const db: Db = {
    parents,
    pupils,
    districts,
    schoolAreas,
    schools,
    schoolClasses,
    tags,
    tagGroups: seed.tags.groups,
    providers,
    teachers,
    courses,
    classes,
    lessons,
    attendances: [],
    reports: new Map(),
    activities,
    banners: seed.home.banners.map((banner) => ({ ...banner, imgUrl: picture(banner.imgUrl) })),
    homeTiles: seed.home.tiles.map((tile) => ({
      ...tile,
      moduleIcon: picture(tile.moduleIcon),
      gmtCreate: clock.daysAgo(100, tile.id),
    })),
    evaluations,
    orders: new Map(),
    refunds: new Map(),
    addresses: new Map(
      seed.people.addresses.map((address) => {
        const created = clock.daysAgo(address.daysAgo, address.id);
        return [address.id, { ...address, gmtCreate: created, gmtModified: created }];
      }),
    ),
    feedback: seed.people.feedback.map((item) => {
      const pupil = must(pupils.get(item.studentId), 'pupil', item.studentId);
      const schoolClass = must(schoolClasses.get(pupil.schoolClassId), 'school class', pupil.schoolClassId);
      return {
        id: item.id,
        studentId: item.studentId,
        parentId: item.parentId,
        schoolId: schoolClass.schoolId,
        feedType: item.feedType,
        content: item.content,
        imgUrls: item.pictures.map(picture),
        gmtCreate: clock.daysAgo(item.daysAgo, item.id),
      };
    }),
    classApplications: [],
    appRelease: seed.appRelease,
    pictures,
    ids: {
      parent: new IdSequence(maxId(parents.keys())),
      order: new IdSequence(maxId(seed.orders.orders.map((order) => order.id))),
      orderLine: new IdSequence(0),
      attendance: new IdSequence(0),
      evaluation: new IdSequence(maxId(evaluations.keys())),
      address: new IdSequence(maxId(seed.people.addresses.map((address) => address.id))),
      feedback: new IdSequence(maxId(seed.people.feedback.map((item) => item.id))),
    },
  };
  seedOrders(db, seed, clock, picture);
  return db;
}

// School classes are numbered by school, grade and class: 1032 is school 1, third grade, class 2.
function schoolClassIdOf(schoolId: number, gradeIndex: number, classNo: number): number {
  return schoolId * 1000 + (gradeIndex + 1) * 10 + classNo;
}

function maxId(ids: Iterable<number>): number {
  return Math.max(0, ...ids);
}
