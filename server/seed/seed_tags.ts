import type { Db } from '../db/db';
import type { TagRecord } from '../db/records';
import { must } from './must';
import type { SeedContext } from './seed_context';

export interface SeededTags {
  readonly records: Pick<Db, 'tags' | 'tagGroups'>;
  readonly gradeTag: (id: number) => TagRecord;
}

// Grades, categories, activity kinds and evaluation tags: the words the other seed parts refer to.
export function seedTags({ seed, clock }: SeedContext): SeededTags {
  const tags = seed.tags.tags.map((tag) => ({ ...tag, gmtCreate: clock.daysAgo(300, tag.id) }));
  const gradeTag = (id: number) =>
    must(
      tags.find((tag) => tag.id === id && tag.tagGroup === seed.tags.groups.grade),
      'grade',
      id,
    );
  return { records: { tags, tagGroups: seed.tags.groups }, gradeTag };
}
