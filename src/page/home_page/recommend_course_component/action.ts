/*
 * Names the recommended-course section's single action, with its payload type and creator.
 */
import { creatorsOf } from '../../../framework/action';

export enum RecommendCourseAction {
  onOpenCourseDetail = 'RecommendCourseAction.onOpenCourseDetail',
}

export interface RecommendCoursePayloads {
  /**
   * The tapped course's id; the effect ignores null.
   */
  [RecommendCourseAction.onOpenCourseDetail]: number | null;
}

export const RecommendCourseActionCreator = creatorsOf<RecommendCoursePayloads>()({
  onOpenCourseDetailAction: RecommendCourseAction.onOpenCourseDetail,
});
