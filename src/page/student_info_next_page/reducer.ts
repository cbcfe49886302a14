/*
 * Stores what the parent enters on the page, one field per action, for the binding effect to read
 * later. The payloads go in unchanged.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { StudentInfoNextAction, type StudentInfoNextPayloads } from './action';
import type { StudentInfoNextState } from './state';

/**
 * No trimming or checking here: a name of two spaces is kept, and sent, as two spaces.
 */
const _onUpdateStudentName = setField('studentName');
const _onUpdateBirthday = setField('birthday');
// The tapped row's gender, so a tap on the selected row keeps it.
const _onChangeGender = setField('gender');

export const studentInfoNextReducer = {
  [StudentInfoNextAction.updateStudentName]: _onUpdateStudentName,
  [StudentInfoNextAction.updateBirthday]: _onUpdateBirthday,
  [StudentInfoNextAction.changeGender]: _onChangeGender,
} satisfies ReducerTable<StudentInfoNextState, StudentInfoNextPayloads>;
