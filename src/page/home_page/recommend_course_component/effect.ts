import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import { HomeActionCreator } from '../action';
import { RecommendCourseAction, type RecommendCoursePayloads } from './action';
import type { RecommendCourseState } from './state';

// An entry without an id has no page to open.
function _onOpenCourseDetailAction(courseId: number | null, ctx: EffectContext<RecommendCourseState>): void {
  if (courseId !== null) ctx.navigator.open('course_detail', { courseId });
}

// The grid's pull-up footer continues the page's list of courses.
function _onLoadMore(_payload: undefined, ctx: EffectContext<RecommendCourseState>): void | Promise<void> {
  return ctx.dispatch(HomeActionCreator.loadMore());
}

export const recommendCourseEffect = {
  [RecommendCourseAction.onOpenCourseDetail]: _onOpenCourseDetailAction,
  [RecommendCourseAction.onLoadMore]: _onLoadMore,
} satisfies EffectTable<RecommendCourseState, RecommendCoursePayloads>;
