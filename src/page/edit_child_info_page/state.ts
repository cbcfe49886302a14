import { CloneableState } from '../../framework/cloneable';
import type { RouteHandle } from '../../framework/navigator';
import type { GlobalBaseState } from '../../global_store/state';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';

export interface EditChildInfoArgs {
  /** The store's own record of the child: avatar and identity changes reach it in place. */
  student: StudentItem;
}

/** What the effects keep between calls. */
export class EditChildInfoKept {
  sheet: RouteHandle | null = null;
  unbinding = false;
}

export class EditChildInfoState extends CloneableState implements GlobalBaseState {
  studentItem: StudentItem | null = null;
  students: StudentItem[] | null = null;
  currentStudent: StudentItem | null = null;
  parentInfo: ParentItem | null = null;
}

export function initState(args: EditChildInfoArgs | undefined): EditChildInfoState {
  const state = new EditChildInfoState();
  state.studentItem = args?.student ?? null;
  return state;
}
