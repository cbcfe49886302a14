import { CloneableState } from '../framework/cloneable';
import type { ParentItem } from '../model/parent_item';
import type { StudentItem } from '../model/student_item';

/** The fields every page state connected to the global store mirrors. */
export interface GlobalBaseState {
  parentInfo: ParentItem | null;
  students: StudentItem[] | null;
  currentStudent: StudentItem | null;
}

export class GlobalState extends CloneableState implements GlobalBaseState {
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
  /** One of the objects in `students`, or null. */
  currentStudent: StudentItem | null = null;
}
