import { createAction } from '../../framework/action';

/** 1 boy, 2 girl. */
export type Gender = 1 | 2;

export enum StudentInfoNextAction {
  updateStudentName = 'StudentInfoNextAction.updateStudentName',
  updateBirthday = 'StudentInfoNextAction.updateBirthday',
  changeGender = 'StudentInfoNextAction.changeGender',
  onBinding = 'StudentInfoNextAction.onBinding',
  closeAction = 'StudentInfoNextAction.closeAction',
}

export interface StudentInfoNextPayloads {
  [StudentInfoNextAction.updateStudentName]: string;
  [StudentInfoNextAction.updateBirthday]: string;
  [StudentInfoNextAction.changeGender]: Gender;
  [StudentInfoNextAction.onBinding]: undefined;
  [StudentInfoNextAction.closeAction]: undefined;
}

export const StudentInfoNextActionCreator = {
  updateStudentName: (name: string) => createAction(StudentInfoNextAction.updateStudentName, name),
  /** The date as four-digit year, two-digit month and two-digit day joined by "-". */
  updateBirthday: (birthday: string) => createAction(StudentInfoNextAction.updateBirthday, birthday),
  /** The gender of the row tapped. */
  changeGender: (gender: Gender) => createAction(StudentInfoNextAction.changeGender, gender),
  onBinding: () => createAction(StudentInfoNextAction.onBinding),
  closeAction: () => createAction(StudentInfoNextAction.closeAction),
};
