import type { ReducerTable } from '../../framework/page_definition';
import { StudentInfoNextAction, type Gender, type StudentInfoNextPayloads } from './action';
import type { StudentInfoNextState } from './state';

function _onUpdateStudentName(state: StudentInfoNextState, name: string): StudentInfoNextState {
  const next = state.clone();
  next.studentName = name;
  return next;
}

function _onUpdateBirthday(state: StudentInfoNextState, birthday: string): StudentInfoNextState {
  const next = state.clone();
  next.birthday = birthday;
  return next;
}

// The tapped row's gender, so a tap on the selected row keeps it.
function _onChangeGender(state: StudentInfoNextState, gender: Gender): StudentInfoNextState {
  const next = state.clone();
  next.gender = gender;
  return next;
}

export const studentInfoNextReducer = {
  [StudentInfoNextAction.updateStudentName]: _onUpdateStudentName,
  [StudentInfoNextAction.updateBirthday]: _onUpdateBirthday,
  [StudentInfoNextAction.changeGender]: _onChangeGender,
} satisfies ReducerTable<StudentInfoNextState, StudentInfoNextPayloads>;
