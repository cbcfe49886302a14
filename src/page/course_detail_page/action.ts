/*
 * Defines the messages of the course detail page: their names, the payload each one carries and
 * the functions that create them. The payload map ties the three together, since its keys are the
 * enum members and the creators are typed from it. Requests to load carry nothing, while updates
 * carry the value to store.
 */
import { creatorsOf } from '../../framework/action';
import type { CourseClassItem } from '../../model/course_class_item';
import type { CourseItem } from '../../model/course_item';
import type { EvaluationItem } from '../../model/evaluation_item';

/**
 * The prefix in the values keeps them apart from those of the components on this page, such as
 * 'CourseClassListAction.onApplyClass'.
 */
export enum CourseDetailAction {
  onGetCourseInfo = 'CourseDetailAction.onGetCourseInfo',
  onGetEvaluations = 'CourseDetailAction.onGetEvaluations',
  onGetClasses = 'CourseDetailAction.onGetClasses',
  onUpdateScrollOffset = 'CourseDetailAction.onUpdateScrollOffset',
  updateCourseInfo = 'CourseDetailAction.updateCourseInfo',
  updateEvaluations = 'CourseDetailAction.updateEvaluations',
  updateClasses = 'CourseDetailAction.updateClasses',
  updateSelectedTabIndex = 'CourseDetailAction.updateSelectedTabIndex',
  updateOpacity = 'CourseDetailAction.updateOpacity',
  updateNetworkError = 'CourseDetailAction.updateNetworkError',
}

export interface CourseDetailPayloads {
  [CourseDetailAction.onGetCourseInfo]: undefined;
  [CourseDetailAction.onGetEvaluations]: undefined;
  [CourseDetailAction.onGetClasses]: undefined;
  [CourseDetailAction.onUpdateScrollOffset]: number;
  [CourseDetailAction.updateCourseInfo]: CourseItem | null;
  [CourseDetailAction.updateEvaluations]: EvaluationItem[];
  /**
   * Null is allowed here, unlike for the evaluations; the class list component draws nothing for
   * null or an empty list.
   */
  [CourseDetailAction.updateClasses]: CourseClassItem[] | null;
  [CourseDetailAction.updateSelectedTabIndex]: number;
  [CourseDetailAction.updateOpacity]: number;
  [CourseDetailAction.updateNetworkError]: boolean;
}

/**
 * The empty second call lets the payload type be given by hand while the creator names are
 * inferred; TypeScript can't do both in one call.
 */
export const CourseDetailActionCreator = creatorsOf<CourseDetailPayloads>()({
  getCourseInfo: CourseDetailAction.onGetCourseInfo,
  getEvaluations: CourseDetailAction.onGetEvaluations,
  getClasses: CourseDetailAction.onGetClasses,
  updateScrollOffset: CourseDetailAction.onUpdateScrollOffset,
  updateCourseInfo: CourseDetailAction.updateCourseInfo,
  updateEvaluations: CourseDetailAction.updateEvaluations,
  updateClasses: CourseDetailAction.updateClasses,
  updateSelectedTabIndex: CourseDetailAction.updateSelectedTabIndex,
  updateOpacity: CourseDetailAction.updateOpacity,
  updateNetworkError: CourseDetailAction.updateNetworkError,
});
