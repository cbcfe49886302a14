import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import type { ClassItem } from '../../../model/class_item';
import { HomeActionCreator } from '../action';
import {
  RecommendCourseAction,
  type RecommendCoursePageActions,
  type RecommendCoursePayloads,
} from './action';
import type { RecommendCourseState } from './state';

/** The grid's own actions, and the page's actions that it hands on. */
type Dispatched = RecommendCoursePayloads & RecommendCoursePageActions;

type Context = EffectContext<RecommendCourseState, Dispatched>;

// An entry without an id has no page to open.
function _onOpenCourseDetailAction(courseId: number | null, ctx: Context): void {
  if (courseId !== null) ctx.navigator.open('course_detail', { courseId });
}

// The grid's pull-up footer continues the page's list of courses.
function _onLoadMore(_payload: undefined, ctx: Context): void | Promise<void> {
  return ctx.dispatch(HomeActionCreator.loadMore());
}

// The page keeps the list, since the grid itself is built anew when the page's controls arrive.
function _onDrawn(courses: readonly ClassItem[], ctx: Context): void {
  void ctx.dispatch(HomeActionCreator.coursesDrawn(courses));
}

export const recommendCourseEffect = {
  [RecommendCourseAction.onOpenCourseDetail]: _onOpenCourseDetailAction,
  [RecommendCourseAction.onLoadMore]: _onLoadMore,
  [RecommendCourseAction.onDrawn]: _onDrawn,
} satisfies EffectTable<RecommendCourseState, RecommendCoursePayloads, undefined, Dispatched>;
