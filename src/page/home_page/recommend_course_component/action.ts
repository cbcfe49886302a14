import { creatorsOf } from '../../../framework/action';

export enum RecommendCourseAction {
  onOpenCourseDetail = 'RecommendCourseAction.onOpenCourseDetail',
  onLoadMore = 'RecommendCourseAction.onLoadMore',
}

export interface RecommendCoursePayloads {
  [RecommendCourseAction.onOpenCourseDetail]: number | null;
  [RecommendCourseAction.onLoadMore]: undefined;
}

export const RecommendCourseActionCreator = creatorsOf<RecommendCoursePayloads>()({
  onOpenCourseDetailAction: RecommendCourseAction.onOpenCourseDetail,
  loadMore: RecommendCourseAction.onLoadMore,
});
