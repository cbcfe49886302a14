import { CloneableState } from '../../framework/cloneable';
import type { GlobalBaseState } from '../../global_store/state';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';

/** Shared by every copy of the state. */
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
  kept = new EditUserNicknameKept();
}

export function initState(): EditUserNicknameState {
  return new EditUserNicknameState();
}
