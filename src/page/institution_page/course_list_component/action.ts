/*
 * Declares the course list's one action. Its id cannot be null, so the view checks before creating
 * it.
 */
import { creatorsOf } from '../../../framework/action';

export enum CourseListAction {
  onOpenCourseDetail = 'CourseListAction.onOpenCourseDetail',
}

export interface CourseListPayloads {
  [CourseListAction.onOpenCourseDetail]: number;
}

export const CourseListActionCreator = creatorsOf<CourseListPayloads>()({
  openCourseDetail: CourseListAction.onOpenCourseDetail,
});
