/*
 * Carries a tapped course's id from the list view to the effect that opens the course detail.
 */
import { createAction } from '../../../framework/action';

export enum CourseListAction {
  onOpenCourseDetail = 'CourseListAction.onOpenCourseDetail',
}

export interface CourseListPayloads {
  [CourseListAction.onOpenCourseDetail]: number;
}

export const CourseListActionCreator = {
  openCourseDetail: (id: number) => createAction(CourseListAction.onOpenCourseDetail, id),
};
