import { createAction } from '../../../framework/action';

export enum RecommendCourseAction {
  onOpenCourseDetail = 'RecommendCourseAction.onOpenCourseDetail',
}

export interface RecommendCoursePayloads {
  [RecommendCourseAction.onOpenCourseDetail]: number | null;
}

export const RecommendCourseActionCreator = {
  onOpenCourseDetailAction: (id: number | null) => createAction(RecommendCourseAction.onOpenCourseDetail, id),
};
