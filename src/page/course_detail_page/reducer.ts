/*
 * Stores what the page's effect and tab bar dispatch, one state field per action. Opacity and the
 * selected tab, which scrolling dispatches again and again, go through setWhenChanged; the fields
 * filled from requests use plain setField.
 */
import { setWhenChanged } from '../../component/anchor_scroll/set_when_changed';
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { CourseDetailAction, type CourseDetailPayloads } from './action';
import type { CourseDetailState } from './state';

export const courseDetailReducer = {
  [CourseDetailAction.updateCourseInfo]: setField('courseItem'),
  [CourseDetailAction.updateEvaluations]: setField('evaluations'),
  [CourseDetailAction.updateClasses]: setField('classes'),
  [CourseDetailAction.updateSelectedTabIndex]: setWhenChanged('selectedTabIndex'),
  [CourseDetailAction.updateOpacity]: setWhenChanged('opacity'),
  [CourseDetailAction.updateNetworkError]: setField('hasNetworkError'),
} satisfies ReducerTable<CourseDetailState, CourseDetailPayloads>;
