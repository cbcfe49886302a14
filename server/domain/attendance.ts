/*
 * Gives a child a place in each lesson of a class that has not begun, when a course order is paid.
 * Lessons the child already has are skipped, so running it again adds nothing.
 */
import type { Db } from '../db/db';
import type { AttendanceRecord, OrderRecord } from '../db/records';

// The lessons a paid course order gives its child: every lesson still to come, waiting for the child.
export function enrolForComingLessons(db: Db, order: OrderRecord, now: number): void {
  if (order.classId === null) return;
  const classId = order.classId;
  for (const lesson of db.lessons.values()) {
    if (lesson.classId !== classId || lesson.startsAt <= now) continue;
    const already = db.attendances.some(
      (item) => item.scheduleId === lesson.scheduleId && item.studentId === order.studentId,
    );
    if (already) continue;
    db.attendances.push(attendanceOf(db, lesson.scheduleId, order.studentId, classId, 1));
  }
}

/**
 * Takes the next attendance id at once but stores nothing; the caller must add the result to
 * db.attendances.
 */
export function attendanceOf(
  db: Db,
  scheduleId: number,
  studentId: number,
  classId: number,
  checkStatus: AttendanceRecord['checkStatus'],
): AttendanceRecord {
  return { id: db.ids.attendance.next(), scheduleId, studentId, classId, checkStatus, reportId: null };
}
