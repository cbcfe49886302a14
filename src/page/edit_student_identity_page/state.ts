import { CloneableState } from '../../framework/cloneable';
import type { GlobalBaseState } from '../../global_store/state';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';

export interface EditStudentIdentityArgs {
  /** The store's own record of the child. */
  student: StudentItem;
}

/** What the effects keep between calls. */
export class EditStudentIdentityKept {
  saving = false;
}

export class EditStudentIdentityState extends CloneableState implements GlobalBaseState {
  student: StudentItem | null = null;
  /** The field's text: always a text that passed the 20-unit limit. */
  identity = '';
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
  currentStudent: StudentItem | null = null;
}

export function initState(args: EditStudentIdentityArgs | undefined): EditStudentIdentityState {
  const state = new EditStudentIdentityState();
  state.student = args?.student ?? null;
  return state;
}
