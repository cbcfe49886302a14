/*
 * Maps six update actions to setters that each write one field of the class detail state. Actions
 * missing from this table, such as enrolling, leave no direct trace in the state. The satisfies
 * check holds the table to the payload types.
 */
import { setWhenChanged } from '../../component/anchor_scroll/set_when_changed';
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { ClassDetailAction, type ClassDetailPayloads } from './action';
import type { ClassDetailState } from './state';

export const classDetailReducer = {
  [ClassDetailAction.updateCourseDetail]: setField('classDetail'),
  [ClassDetailAction.updateEvaluations]: setField('evaluations'),
  [ClassDetailAction.updateNetworkError]: setField('hasNetworkError'),
  [ClassDetailAction.updateOpacity]: setWhenChanged('opacity'),
  [ClassDetailAction.updateSelectedTabIndex]: setWhenChanged('selectedTabIndex'),
  [ClassDetailAction.updateTextBookSelected]: setField('textBookSelected'),
} satisfies ReducerTable<ClassDetailState, ClassDetailPayloads>;
