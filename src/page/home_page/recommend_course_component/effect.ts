import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import { RecommendCourseAction, type RecommendCoursePayloads } from './action';
import type { RecommendCourseState } from './state';

// An entry without an id has no page to open.
function _onOpenCourseDetailAction(
  courseId: number | null,
  ctx: EffectContext<RecommendCourseState, RecommendCoursePayloads>,
): void {
  if (courseId !== null) ctx.navigator.open('course_detail', { courseId });
}

export const recommendCourseEffect = {
  [RecommendCourseAction.onOpenCourseDetail]: _onOpenCourseDetailAction,
} satisfies EffectTable<RecommendCourseState, RecommendCoursePayloads>;
