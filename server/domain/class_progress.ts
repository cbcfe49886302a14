import type { Db } from '../db/db';
import type { LessonRecord } from '../db/records';

export function lessonsOfClass(db: Db, classId: number): LessonRecord[] {
  return [...db.lessons.values()].filter((lesson) => lesson.classId === classId);
}

export function hasClassStarted(db: Db, classId: number, now: number): boolean {
  return lessonsOfClass(db, classId).some((lesson) => lesson.startsAt <= now);
}

// The part of the course fee that stands for the lessons still to come, in fen, rounded down.
export function courseFeeStillDue(db: Db, classId: number, coursePrice: number, now: number): number {
  const lessons = lessonsOfClass(db, classId);
  if (lessons.length === 0) return coursePrice;
  const coming = lessons.filter((lesson) => lesson.startsAt > now).length;
  return Math.floor((coursePrice * coming) / lessons.length);
}
