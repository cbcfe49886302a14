/*
 * Converts between millisecond timestamps and the texts and calendar days built from them, using
 * dayjs. Days and clock times are those of the process's local time zone, so the same timestamp
 * can format differently on another machine.
 */
import dayjs from 'dayjs';

export function startOfDay(time: number): number {
  return dayjs(time).startOf('day').valueOf();
}

/**
 * Steps by calendar day, not by 24 hours, so the clock time survives a daylight-saving change.
 */
export function addDays(time: number, days: number): number {
  return dayjs(time).add(days, 'day').valueOf();
}

export function formatDate(time: number): string {
  return dayjs(time).format('YYYY-MM-DD');
}

export function formatDateTime(time: number): string {
  return dayjs(time).format('YYYY-MM-DD HH:mm:ss');
}

export function formatDottedDate(time: number): string {
  return dayjs(time).format('YYYY.MM.DD');
}

export function formatCompactDateTime(time: number): string {
  return dayjs(time).format('YYYYMMDDHHmmss');
}

// 1 is Monday, 7 is Sunday.
export function isoWeekday(time: number): number {
  const day = dayjs(time).day();
  return day === 0 ? 7 : day;
}

const weekdayNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

export function weekdayText(weekdays: readonly number[]): string {
  // Days 1, 3 and 7 give 周一、周三、周日. A number outside 1 to 7 becomes an empty text, but its
  // separator stays.
  return weekdays.map((day) => weekdayNames[day - 1] ?? '').join('、');
}

// A day text (YYYY-MM-DD) plus a time of day (HH:mm) as a moment.
export function momentOf(dayText: string, timeOfDay: string): number {
  return dayjs(`${dayText} ${timeOfDay}`).valueOf();
}

export function isDayText(text: string): boolean {
  // The pattern alone would accept 2023-02-30. dayjs rolls that over to 2023-03-02, so formatting
  // it back no longer matches the input.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).format('YYYY-MM-DD') === text;
}

export function isMonthText(text: string): boolean {
  return /^\d{4}-\d{2}$/.test(text) && dayjs(`${text}-01`).format('YYYY-MM') === text;
}
