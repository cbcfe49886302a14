/*
 * Declares the teacher list's one action, opening a teacher by an id that cannot be null.
 */
import { creatorsOf } from '../../../framework/action';

export enum TeacherListAction {
  onOpenTeacherDetail = 'TeacherListAction.onOpenTeacherDetail',
}

export interface TeacherListPayloads {
  [TeacherListAction.onOpenTeacherDetail]: number;
}

export const TeacherListActionCreator = creatorsOf<TeacherListPayloads>()({
  openTeacherDetail: TeacherListAction.onOpenTeacherDetail,
});
