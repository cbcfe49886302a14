/*
 * Names the changes that can be dispatched to the app-wide store of the parent, the children and
 * the current child. The enum gives each change its type string, the payload map ties that string
 * to the shape of its data, and the creators build the actions. Four creators come straight from
 * the map, while the two that touch a single child assemble their payload from positional
 * arguments.
 */
import { createAction, creatorsOf } from '../framework/action';
import type { ParentItem } from '../model/parent_item';
import type { StudentItem } from '../model/student_item';

export enum GlobalAction {
  updateParentInfo = 'GlobalAction.updateParentInfo',
  updateStudentsInfo = 'GlobalAction.updateStudentsInfo',
  changeCurrentStudentByIndex = 'GlobalAction.changeCurrentStudentByIndex',
  changeCurrentStudentById = 'GlobalAction.changeCurrentStudentById',
  onUpdateStudentAvatar = 'GlobalAction.onUpdateStudentAvatar',
  onUpdateStudentIdentity = 'GlobalAction.onUpdateStudentIdentity',
}

/**
 * Keyed by the enum's values, so that each action has one payload type. A null parent or a null
 * list is a valid payload.
 */
export interface GlobalPayloads {
  [GlobalAction.updateParentInfo]: ParentItem | null;
  [GlobalAction.updateStudentsInfo]: StudentItem[] | null;
  [GlobalAction.changeCurrentStudentByIndex]: number;
  [GlobalAction.changeCurrentStudentById]: number;
  [GlobalAction.onUpdateStudentAvatar]: { student_id: number; url: string };
  [GlobalAction.onUpdateStudentIdentity]: { student_id: number; student_identity: string };
}

export const GlobalActionCreator = {
  ...creatorsOf<GlobalPayloads>()({
    updateParentInfo: GlobalAction.updateParentInfo,
    updateStudentsInfo: GlobalAction.updateStudentsInfo,
    changeCurrentStudentByIndex: GlobalAction.changeCurrentStudentByIndex,
    /** -1 clears the current child. */
    changeCurrentStudentById: GlobalAction.changeCurrentStudentById,
  }),
  // Packs two arguments into one payload: (404, 'u') becomes { student_id: 404, url: 'u' }.
  updateStudentAvatar: (studentId: number, url: string) =>
    createAction(GlobalAction.onUpdateStudentAvatar, { student_id: studentId, url }),
  updateStudentIdentity: (studentId: number, idCard: string) =>
    createAction(GlobalAction.onUpdateStudentIdentity, { student_id: studentId, student_identity: idCard }),
};
