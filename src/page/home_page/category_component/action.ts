import { createAction } from '../../../framework/action';

export enum CourseCategoryAction {
  onOpenCourseList = 'CourseCategoryAction.onOpenCourseList',
  onOpenActivityList = 'CourseCategoryAction.onOpenActivityList',
}

export interface CourseCategoryPayloads {
  /** The tile's tag id; a tile may have none. */
  [CourseCategoryAction.onOpenCourseList]: number | null;
  [CourseCategoryAction.onOpenActivityList]: undefined;
}

export const CourseCategoryActionCreator = {
  openCourseList: (tagId: number | null) => createAction(CourseCategoryAction.onOpenCourseList, tagId),
  openActivityList: () => createAction(CourseCategoryAction.onOpenActivityList),
};
