/*
 * Carries a tapped teacher's user id from the list view to the effect that opens the teacher page.
 */
import { createAction } from '../../../framework/action';

export enum TeacherListAction {
  onOpenTeacherDetail = 'TeacherListAction.onOpenTeacherDetail',
}

export interface TeacherListPayloads {
  [TeacherListAction.onOpenTeacherDetail]: number;
}

export const TeacherListActionCreator = {
  openTeacherDetail: (userId: number) => createAction(TeacherListAction.onOpenTeacherDetail, userId),
};
