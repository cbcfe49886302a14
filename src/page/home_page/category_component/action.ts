/*
 * Defines the category grid's two actions, the payload each carries and the creators that build
 * them, so that the view and the effect agree on one set of types.
 */
import { creatorsOf } from '../../../framework/action';

export enum CourseCategoryAction {
  onOpenCourseList = 'CourseCategoryAction.onOpenCourseList',
  onOpenActivityList = 'CourseCategoryAction.onOpenActivityList',
}

export interface CourseCategoryPayloads {
  /** The tile's tag id; a tile may have none. */
  [CourseCategoryAction.onOpenCourseList]: number | null;
  [CourseCategoryAction.onOpenActivityList]: undefined;
}

export const CourseCategoryActionCreator = creatorsOf<CourseCategoryPayloads>()({
  openCourseList: CourseCategoryAction.onOpenCourseList,
  openActivityList: CourseCategoryAction.onOpenActivityList,
});
