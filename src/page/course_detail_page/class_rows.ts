import { ClassStatus } from '../../model/class_codes';
import type { CourseClassItem } from '../../model/course_class_item';

/** The status line of a class row; null for an enrolling class, which shows its places instead. */
export function classRowStatusText(status: number | null): string | null {
  switch (status) {
    case ClassStatus.notYetOpen:
      return '即将开始';
    case ClassStatus.enrolling:
      return null;
    case ClassStatus.ended:
      return '已结束';
    case ClassStatus.full:
      return '已报满';
    case ClassStatus.lessonsStarted:
      return '已开班';
    case null:
    default:
      return '未知';
  }
}

export type ApplyBlock = 'none' | 'apply' | 'applied';

/** The block under the rows: only when no class is enrolling; "申请开班" while the course allows it. */
export function applyBlock(classes: readonly CourseClassItem[], applyClassStatus: number | null): ApplyBlock {
  if (classes.some((item) => item.status === ClassStatus.enrolling)) return 'none';
  return applyClassStatus === 0 ? 'apply' : 'applied';
}
