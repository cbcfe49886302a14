/*
 * Names the messages of the second step of adding a child and the payload each one carries. The
 * first three set a field through the reducer; onBinding and closeAction are carried out by the
 * effects.
 */
import { creatorsOf } from '../../framework/action';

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
  /**
   * Carries no values: the effect reads them from the state when it runs, so a retry sends what
   * the page holds by then.
   */
  [StudentInfoNextAction.onBinding]: undefined;
  [StudentInfoNextAction.closeAction]: undefined;
}

export const StudentInfoNextActionCreator = creatorsOf<StudentInfoNextPayloads>()({
  updateStudentName: StudentInfoNextAction.updateStudentName,
  /** The date as four-digit year, two-digit month and two-digit day joined by "-". */
  updateBirthday: StudentInfoNextAction.updateBirthday,
  /** The gender of the row tapped. */
  changeGender: StudentInfoNextAction.changeGender,
  onBinding: StudentInfoNextAction.onBinding,
  closeAction: StudentInfoNextAction.closeAction,
});
