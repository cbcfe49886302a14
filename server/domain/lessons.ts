import { addDays, formatDate, isoWeekday, momentOf } from '../core/dates';
import type { ClassRecord, LessonRecord } from '../db/records';

// Every meeting of a class: each day from its first to its last date that falls on one of its weekdays.
export function lessonsOf(cls: ClassRecord): LessonRecord[] {
  const lessons: LessonRecord[] = [];
  for (let day = cls.startDate; day <= cls.endDate; day = addDays(day, 1)) {
    if (!cls.weekdays.includes(isoWeekday(day))) continue;
    const dayText = formatDate(day);
    lessons.push({
      scheduleId: cls.id * 1000 + lessons.length + 1,
      classId: cls.id,
      day: dayText,
      startsAt: momentOf(dayText, cls.classTime),
    });
  }
  return lessons;
}
