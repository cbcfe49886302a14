/*
 * Builds parents, pupils, addresses and feedback, in an order that lets pupils be checked against
 * parents and feedback against pupils. Geography must be seeded first, because a pupil's school,
 * grade and class number are resolved to one generated school class.
 */
import type { Db } from '../db/db';
import { must } from './must';
import type { SeedContext } from './seed_context';
import type { SeededGeography } from './seed_geography';

export type SeededPeople = Pick<Db, 'parents' | 'pupils' | 'addresses' | 'feedback'>;

// Parents and their children, with the parents' addresses and feedback.
export function seedPeople(
  { seed, clock, picture, optionalPicture }: SeedContext,
  { records: { schoolClasses }, schoolClassOf }: SeededGeography,
): SeededPeople {
  const parents = new Map(
    seed.people.parents.map((parent) => {
      // One value serves for creation and modification, so a seeded parent looks never edited.
      const created = clock.daysAgo(parent.daysAgo, parent.id);
      return [
        parent.id,
        { ...parent, imgUrl: optionalPicture(parent.imgUrl), gmtCreate: created, gmtModified: created },
      ];
    }),
  );
  const pupils = new Map(
    seed.people.pupils.map((pupil) => {
      // A pupil may have no parent yet; only a parent that is named has to exist.
      if (pupil.parentId !== null) must(parents.get(pupil.parentId), 'parent', pupil.parentId);
      // Fields are listed one by one, since schoolId, gradeId and classNo are replaced by the
      // single schoolClassId and must not be carried over.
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
  const addresses = new Map(
    seed.people.addresses.map((address) => {
      const created = clock.daysAgo(address.daysAgo, address.id);
      return [address.id, { ...address, gmtCreate: created, gmtModified: created }];
    }),
  );
  const feedback = seed.people.feedback.map((item) => {
    const pupil = must(pupils.get(item.studentId), 'pupil', item.studentId);
    // The pupil record holds no school, so the school of the feedback is reached through the
    // pupil's class.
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
  });
  return { parents, pupils, addresses, feedback };
}
