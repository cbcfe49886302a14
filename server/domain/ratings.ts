/*
 * Averages evaluation scores into a rating, either for one course or for the classes that a
 * caller's predicate accepts. Evaluations refer to a class, not a course, so a course's rating
 * first gathers the ids of its classes and then averages the evaluations of those classes.
 */
import type { Db } from '../db/db';
import type { EvaluationRecord } from '../db/records';

export interface Rating {
  readonly score: number;
  readonly evaCount: number;
}

// A newcomer without evaluations shows the full five stars.
const unratedScore = 5;

export function ratingOf(evaluations: readonly EvaluationRecord[]): Rating {
  if (evaluations.length === 0) return { score: unratedScore, evaCount: 0 };
  const sum = evaluations.reduce((total, evaluation) => total + evaluation.score, 0);
  // One decimal is kept: scores 5, 4 and 4 average 4.333, times 10 rounds to 43, giving 4.3.
  return { score: Math.round((sum / evaluations.length) * 10) / 10, evaCount: evaluations.length };
}

export function evaluationsWhere(db: Db, classMatches: (classId: number) => boolean): EvaluationRecord[] {
  return [...db.evaluations.values()]
    .filter((evaluation) => classMatches(evaluation.classId))
    .sort((a, b) => b.gmtCreate - a.gmtCreate);
}

export function classIdsOfCourse(db: Db, courseId: number): Set<number> {
  return new Set([...db.classes.values()].filter((cls) => cls.courseId === courseId).map((cls) => cls.id));
}

export function courseRating(db: Db, courseId: number): Rating {
  const classIds = classIdsOfCourse(db, courseId);
  return ratingOf(evaluationsWhere(db, (classId) => classIds.has(classId)));
}
