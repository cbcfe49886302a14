/*
 * Writes the payload of each update action into one field of the teacher state. Nothing is merged
 * or computed here, so the effect has to send complete values.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { TeacherAction, type TeacherPayloads } from './action';
import type { TeacherState } from './state';

export const teacherReducer = {
  [TeacherAction.updateTeacherInfo]: setField('teacherDetailItem'),
  [TeacherAction.updateEvaluationCount]: setField('evaluationCount'),
  [TeacherAction.updateEvaluations]: setField('evaluations'),
  [TeacherAction.updateTags]: setField('tags'),
  [TeacherAction.updateSelectedTag]: setField('selectedTag'),
} satisfies ReducerTable<TeacherState, TeacherPayloads>;
