/*
 * Turns the parsed seed files into the catalogue tables, swapping picture keys for image addresses
 * and day offsets for times from the seed clock. The tables are built in dependency order,
 * providers first and evaluations last, so that each reference can be looked up in a table that
 * already exists. Several lookups go through must only for their check, and their result is
 * dropped. Lessons have no seed entries of their own here and are derived from the finished
 * classes.
 */
import type { Db } from '../db/db';
import type { ClassRecord, CourseRecord, ProviderKey } from '../db/records';
import { lessonsOf } from '../domain/lessons';
import { must } from './must';
import type { SeedContext } from './seed_context';
import type { SeededGeography } from './seed_geography';
import type { SeededPeople } from './seed_people';
import type { SeededTags } from './seed_tags';

export type SeededCatalogue = Pick<
  Db,
  'providers' | 'teachers' | 'courses' | 'classes' | 'lessons' | 'evaluations'
>;

/**
 * Tags, geography and people have to be seeded first, since categories, grades, schools and
 * parents are looked up in them.
 */
interface CatalogueNeeds {
  readonly tags: SeededTags;
  readonly geography: SeededGeography;
  readonly people: SeededPeople;
}

// Institutions and their teachers, courses, classes with their lessons, and the parents' evaluations.
export function seedCatalogue(
  { seed, clock, picture }: SeedContext,
  { tags, geography, people }: CatalogueNeeds,
): SeededCatalogue {
  const providers = seed.providers.providers.map((provider) => ({
    ...provider,
    imgUrl: picture(provider.imgUrl),
  }));
  // A provider is identified by sourceType and id together, so matching on id alone could pick an
  // institution of another source type.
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
      // The match is on the tag id alone, whatever group the tag belongs to.
      must(
        tags.records.tags.find((tag) => tag.id === course.categoryId),
        'category',
        course.categoryId,
      );
      // The id varies the creation time: course 500 gets 500 % 480 = 20 minutes past the ninth
      // hour of its day.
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
      must(geography.records.schools.get(cls.schoolId), 'school', cls.schoolId);
      // Unlike the category check, gradeTag also requires the tag to be in the grade group.
      cls.gradeIds.forEach(tags.gradeTag);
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
  // Lessons come from the built records, not the seed entries, because only the records carry
  // startDate and endDate.
  const lessons = new Map(
    [...classes.values()].flatMap((cls) => lessonsOf(cls)).map((lesson) => [lesson.scheduleId, lesson]),
  );

  const evaluations = new Map(
    seed.evaluations.evaluations.map((evaluation) => {
      must(people.parents.get(evaluation.parentId), 'parent', evaluation.parentId);
      must(classes.get(evaluation.classId), 'class', evaluation.classId);
      return [evaluation.id, { ...evaluation, gmtCreate: clock.daysAgo(evaluation.daysAgo, evaluation.id) }];
    }),
  );

  return { providers, teachers, courses, classes, lessons, evaluations };
}
