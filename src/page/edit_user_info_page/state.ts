import { CloneableState } from '../../framework/cloneable';
import type { RouteHandle } from '../../framework/navigator';
import { GlobalStore } from '../../global_store/store';
import type { GlobalBaseState } from '../../global_store/state';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';

/** What the effects keep between calls. */
export class EditUserInfoKept {
  sheet: RouteHandle | null = null;
  /** The account cancellation's request is on its way. */
  unregistering = false;
}

export class EditUserInfoState extends CloneableState implements GlobalBaseState {
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
  currentStudent: StudentItem | null = null;
}

export function initState(): EditUserInfoState {
  const state = new EditUserInfoState();
  // The first frame already has the parent.
  state.parentInfo = GlobalStore.store.state.parentInfo;
  return state;
}
