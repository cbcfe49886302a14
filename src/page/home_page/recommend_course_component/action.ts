import { creatorsOf } from '../../../framework/action';
import type { ClassItem } from '../../../model/class_item';

export enum RecommendCourseAction {
  onOpenCourseDetail = 'RecommendCourseAction.onOpenCourseDetail',
  onLoadMore = 'RecommendCourseAction.onLoadMore',
  onDrawn = 'RecommendCourseAction.onDrawn',
}

export interface RecommendCoursePayloads {
  [RecommendCourseAction.onOpenCourseDetail]: number | null;
  [RecommendCourseAction.onLoadMore]: undefined;
  /** The grid has drawn this list. */
  [RecommendCourseAction.onDrawn]: readonly ClassItem[];
}

export const RecommendCourseActionCreator = creatorsOf<RecommendCoursePayloads>()({
  onOpenCourseDetailAction: RecommendCourseAction.onOpenCourseDetail,
  loadMore: RecommendCourseAction.onLoadMore,
  drawn: RecommendCourseAction.onDrawn,
});
