/*
 * Maps the raw fields of a lesson to what its card shows, as pure functions without rendering.
 * Null is the one sign for "show nothing" in all three rules.
 */
import type { ScheduleDetailItem } from '../../model/schedule_detail_item';

/**
 * Told apart by `kind`; only the report variant carries an id, so callers must narrow before
 * reading it.
 */
export type LessonButton =
  | { readonly kind: 'leave'; readonly label: '请假' }
  | { readonly kind: 'cancelLeave'; readonly label: '取消请假' }
  | { readonly kind: 'report'; readonly label: '查看老师点评'; readonly reportId: number };

/** At most one button: leave wins over the report. */
export function lessonButtonOf(lesson: ScheduleDetailItem): LessonButton | null {
  // Compared with true, so a missing flag counts as no leave button. Flag true, status 1 and
  // reportId 5 still gives 请假.
  if (lesson.showLeaveButton === true && lesson.checkStatus === 1) return { kind: 'leave', label: '请假' };
  if (lesson.showLeaveButton === true && lesson.checkStatus === 4) {
    return { kind: 'cancelLeave', label: '取消请假' };
  }
  // Tested against null rather than for truthiness, so report id 0 still gets its button.
  if (lesson.reportId !== null) return { kind: 'report', label: '查看老师点评', reportId: lesson.reportId };
  return null;
}

/**
 * A status absent here, such as 0 or 5, looks up undefined, which statusIconOf turns into null.
 */
const STATUS_ICONS: Readonly<Record<number, string>> = {
  1: 'images/icon_student_status_wait.png',
  2: 'images/icon_student_status_succ.png',
  3: 'images/icon_student_status_diss.png',
  4: 'images/icon_student_status_out.png',
};

/** The attendance icon; none for a status without one. */
export const statusIconOf = (checkStatus: number | null): string | null =>
  (checkStatus === null ? undefined : STATUS_ICONS[checkStatus]) ?? null;

const LEVEL_BADGES: Readonly<Record<number, string>> = {
  1: 'images/schedule_detail_normal.png',
  2: 'images/schedule_detail_good.png',
  3: 'images/schedule_detail_excellent.png',
};

/** The report-level badge; none without a level. */
export const levelBadgeOf = (commentLevel: number | null): string | null =>
  (commentLevel === null ? undefined : LEVEL_BADGES[commentLevel]) ?? null;
