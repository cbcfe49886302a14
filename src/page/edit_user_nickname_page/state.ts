import { CloneableState } from '../../framework/cloneable';
import type { GlobalBaseState } from '../../global_store/state';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';

/** What the effects keep between calls. */
export class EditUserNicknameKept {
  /** The save's request is on its way: one request, one pop. */
  saving = false;
}

export class EditUserNicknameState extends CloneableState implements GlobalBaseState {
  /** The field's text: always a text that passed the 20-unit limit. */
  nickname = '';
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
  currentStudent: StudentItem | null = null;
}

export function initState(): EditUserNicknameState {
  return new EditUserNicknameState();
}
