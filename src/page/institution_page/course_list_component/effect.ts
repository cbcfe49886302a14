import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import { CourseListAction, type CourseListPayloads } from './action';
import type { CourseListState } from './state';

// The course is of this provider's kind, which decides whether its detail shows classes.
function _onOpenCourseDetail(
  courseId: number,
  ctx: EffectContext<CourseListState, CourseListPayloads>,
): void {
  const courseType = ctx.state.sourceType;
  ctx.navigator.open('course_detail', courseType === null ? { courseId } : { courseId, courseType });
}

export const courseListEffect = {
  [CourseListAction.onOpenCourseDetail]: _onOpenCourseDetail,
} satisfies EffectTable<CourseListState, CourseListPayloads>;
