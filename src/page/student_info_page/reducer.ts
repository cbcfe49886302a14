/*
 * Maps each update action to a handler that stores its payload in a single field. No handler
 * touches a second field, so clearing dependent choices is left to the effects, which dispatch one
 * update per field.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { StudentInfoAction, type StudentInfoPayloads } from './action';
import type { StudentInfoState } from './state';

const _onUpdateAreaLabel = setField('areaLabel');
/**
 * The state spells this field with a capital ID, unlike the action.
 */
const _onUpdateSelectedAreaId = setField('selectedAreaID');
const _onUpdateSchools = setField('schools');
const _onUpdateSelectedSchool = setField('selectedSchool');
const _onUpdateGrades = setField('grades');
const _onUpdateSelectedGrade = setField('selectedGrade');
const _onUpdateSelectedClass = setField('selectedClass');

/**
 * The on… actions are absent because the effect table handles them.
 */
export const studentInfoReducer = {
  [StudentInfoAction.updateAreaLabel]: _onUpdateAreaLabel,
  [StudentInfoAction.updateSelectedAreaId]: _onUpdateSelectedAreaId,
  [StudentInfoAction.updateSchools]: _onUpdateSchools,
  [StudentInfoAction.updateSelectedSchool]: _onUpdateSelectedSchool,
  [StudentInfoAction.updateGrades]: _onUpdateGrades,
  [StudentInfoAction.updateSelectedGrade]: _onUpdateSelectedGrade,
  [StudentInfoAction.updateSelectedClass]: _onUpdateSelectedClass,
} satisfies ReducerTable<StudentInfoState, StudentInfoPayloads>;
