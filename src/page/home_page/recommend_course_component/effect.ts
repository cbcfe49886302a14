import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import { HomeActionCreator, type HomeAction, type HomePayloads } from '../action';
import { RecommendCourseAction, type RecommendCoursePayloads } from './action';
import type { RecommendCourseState } from './state';

/** The grid's own actions, and the page's further page that its footer asks for. */
export type RecommendCourseDispatched = RecommendCoursePayloads & Pick<HomePayloads, HomeAction.onLoadMore>;

type Context = EffectContext<RecommendCourseState, RecommendCourseDispatched>;

// An entry without an id has no page to open.
function _onOpenCourseDetailAction(courseId: number | null, ctx: Context): void {
  if (courseId !== null) ctx.navigator.open('course_detail', { courseId });
}

// The grid's pull-up footer continues the page's list of courses.
function _onLoadMore(_payload: undefined, ctx: Context): void | Promise<void> {
  return ctx.dispatch(HomeActionCreator.loadMore());
}

export const recommendCourseEffect = {
  [RecommendCourseAction.onOpenCourseDetail]: _onOpenCourseDetailAction,
  [RecommendCourseAction.onLoadMore]: _onLoadMore,
} satisfies EffectTable<RecommendCourseState, RecommendCoursePayloads, undefined, RecommendCourseDispatched>;
