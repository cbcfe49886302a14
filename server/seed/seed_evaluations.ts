import type { EvaluationRecord } from '../db/records';
import type { SeededCatalogue } from './seed_catalogue';
import type { SeedContext } from './seed_context';
import type { SeededPeople } from './seed_people';
import { must } from './must';

const cycle = <T>(values: readonly T[], index: number): T =>
  must(values[index % values.length], 'series value', index);

// The generated evaluation runs: a course with a long list, and a parent with many evaluations of their own.
// Entry n is n + 1 days old, so the runs read newest first.
export function seedEvaluationSeries(
  { seed, clock }: SeedContext,
  people: SeededPeople,
  catalogue: SeededCatalogue,
): Map<number, EvaluationRecord> {
  const evaluations = new Map<number, EvaluationRecord>();
  for (const run of seed.evaluations.series) {
    for (let index = 0; index < run.count; index += 1) {
      const id = run.firstId + index;
      if (catalogue.evaluations.has(id) || evaluations.has(id))
        throw new Error(`seed: evaluation ${id} twice`);
      const parentId = cycle(run.parentIds, index);
      const classId = cycle(run.classIds, index);
      must(people.parents.get(parentId), 'parent', parentId);
      must(catalogue.classes.get(classId), 'class', classId);
      evaluations.set(id, {
        id,
        parentId,
        classId,
        score: cycle(run.scores, index),
        content: cycle(run.contents, index),
        tagIds: cycle(run.tagSets, index),
        gmtCreate: clock.daysAgo(index + 1, id),
      });
    }
  }
  return evaluations;
}
