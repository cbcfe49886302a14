/*
 * Names the actions of the recommended-course grid, types what each one carries and derives their
 * creators. The enum ties the tables together: a payload type is looked up by the action's value,
 * and a creator points at that same value.
 */
import { creatorsOf } from '../../../framework/action';
import type { ClassItem } from '../../../model/class_item';
import type { HomeAction, HomePayloads } from '../action';

export enum RecommendCourseAction {
  onOpenCourseDetail = 'RecommendCourseAction.onOpenCourseDetail',
  onLoadMore = 'RecommendCourseAction.onLoadMore',
  onDrawn = 'RecommendCourseAction.onDrawn',
}

export interface RecommendCoursePayloads {
  /**
   * The id may be null here, since the effect and not the tile drops a course without one.
   */
  [RecommendCourseAction.onOpenCourseDetail]: number | null;
  [RecommendCourseAction.onLoadMore]: undefined;
  /** The grid has drawn this list. */
  [RecommendCourseAction.onDrawn]: readonly ClassItem[];
}

/** The page's actions that the grid hands on. */
export type RecommendCoursePageActions = Pick<
  HomePayloads,
  HomeAction.onLoadMore | HomeAction.onCoursesDrawn
>;

export const RecommendCourseActionCreator = creatorsOf<RecommendCoursePayloads>()({
  onOpenCourseDetailAction: RecommendCourseAction.onOpenCourseDetail,
  loadMore: RecommendCourseAction.onLoadMore,
  drawn: RecommendCourseAction.onDrawn,
});
