/*
 * Ties each message of the class list to its payload type, so that views, effect and reducer agree
 * on what an action carries. Opening sends a class id, applying sends a course and child pair, and
 * the status update follows an accepted application.
 */
import { createAction, creatorsOf } from '../../../framework/action';

export enum ClassListAction {
  onOpenClassDetail = 'CourseClassListAction.onOpenClassDetail',
  onApplyClass = 'CourseClassListAction.onApplyClass',
  updateApplyClassStatus = 'CourseClassListAction.updateApplyClassStatus',
}

export interface ApplyRequest {
  readonly courseId: number;
  readonly studentId: number;
}

export interface ClassListPayloads {
  [ClassListAction.onOpenClassDetail]: number;
  [ClassListAction.onApplyClass]: ApplyRequest;
  [ClassListAction.updateApplyClassStatus]: number;
}

const APPLIED = 1;

export const ClassListActionCreator = {
  ...creatorsOf<ClassListPayloads>()({
    openClassDetail: ClassListAction.onOpenClassDetail,
  }),
  applyClass: (courseId: number, studentId: number) =>
    createAction(ClassListAction.onApplyClass, { courseId, studentId }),
  // Takes no argument because the value is fixed: applyBlock shows the button only for 0, so 1
  // turns it into the applied label.
  updateApplyClassStatus: () => createAction(ClassListAction.updateApplyClassStatus, APPLIED),
};
