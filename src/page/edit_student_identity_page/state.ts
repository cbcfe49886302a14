import { GlobalMirrorState } from '../../global_store/state';
import type { StudentItem } from '../../model/student_item';

export interface EditStudentIdentityArgs {
  /** The store's own record of the child. */
  student: StudentItem;
}

/** What the effects keep between calls. */
export class EditStudentIdentityKept {
  saving = false;
}

export class EditStudentIdentityState extends GlobalMirrorState {
  student: StudentItem | null = null;
  /** The field's text: always a text that passed the 20-unit limit. */
  identity = '';
}

export function initState(args: EditStudentIdentityArgs | undefined): EditStudentIdentityState {
  const state = new EditStudentIdentityState();
  state.student = args?.student ?? null;
  return state;
}
