/*
 * Holds the handlers of the global store, in a table keyed by action type. Each one returns a
 * clone of the state, even when no field changes, so that a dispatch always yields a new object.
 * The parent and the current child's id are also written to storage as a side effect of their
 * handlers.
 */
import type { StoreReducerTable } from '../framework/app_store';
import { ParentItem } from '../model/parent_item';
import { StorageKey } from '../utils/storage_keys';
import { StorageUtil } from '../utils/storage_util';
import { GlobalAction, type GlobalPayloads } from './action';
import type { GlobalState } from './state';

function _onUpdateParentInfo(state: GlobalState, parent: ParentItem | null): GlobalState {
  const next = state.clone();
  next.parentInfo = parent;
  // Clearing the parent stores an empty record in place of null.
  StorageUtil.instance.setItem(StorageKey.parentInfo, parent ?? ParentItem.empty());
  return next;
}

/**
 * `currentStudent` is left alone, so it keeps pointing at an object of the former list until a
 * change action picks one from the new list.
 */
function _onUpdateStudentsInfo(state: GlobalState, students: GlobalState['students']): GlobalState {
  const next = state.clone();
  next.students = students;
  return next;
}

function _onChangeCurrentStudentByIndex(state: GlobalState, index: number): GlobalState {
  const next = state.clone();
  // A missing list or an index outside it gives null; with two children, index 2 clears the
  // current child.
  const student = state.students?.[index] ?? null;
  next.currentStudent = student;
  if (student) StorageUtil.instance.setItem(StorageKey.currentStudentId, student.id);
  return next;
}

function _onChangeCurrentStudentById(state: GlobalState, id: number): GlobalState {
  const next = state.clone();
  // Returns before the write below, so clearing the current child keeps the last stored id.
  if (id === -1) {
    next.currentStudent = null;
    return next;
  }
  next.currentStudent = state.students?.find((student) => student.id === id) ?? null;
  StorageUtil.instance.setItem(StorageKey.currentStudentId, id);
  return next;
}

// The child record is changed in place: every page holding it sees the change.
function _onUpdateStudentAvatar(
  state: GlobalState,
  payload: { student_id: number; url: string },
): GlobalState {
  const student = state.students?.find((s) => s.id === payload.student_id);
  if (student) student.imgUrl = payload.url;
  // The clone is shallow enough to share the child records, so the edit above is visible through
  // the old state as well; the new state object is what signals the change.
  return state.clone();
}

function _onUpdateStudentIdentity(
  state: GlobalState,
  payload: { student_id: number; student_identity: string },
): GlobalState {
  const student = state.students?.find((s) => s.id === payload.student_id);
  if (student) student.idCard = payload.student_identity;
  return state.clone();
}

export const globalReducer = {
  [GlobalAction.updateParentInfo]: _onUpdateParentInfo,
  [GlobalAction.updateStudentsInfo]: _onUpdateStudentsInfo,
  [GlobalAction.changeCurrentStudentByIndex]: _onChangeCurrentStudentByIndex,
  [GlobalAction.changeCurrentStudentById]: _onChangeCurrentStudentById,
  [GlobalAction.onUpdateStudentAvatar]: _onUpdateStudentAvatar,
  [GlobalAction.onUpdateStudentIdentity]: _onUpdateStudentIdentity,
} satisfies StoreReducerTable<GlobalState, GlobalPayloads>;
