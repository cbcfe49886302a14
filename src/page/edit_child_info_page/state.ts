import { GlobalMirrorState } from '../../global_store/state';
import type { RouteHandle } from '../../framework/navigator';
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

export class EditChildInfoState extends GlobalMirrorState {
  studentItem: StudentItem | null = null;
}

export function initState(args: EditChildInfoArgs | undefined): EditChildInfoState {
  const state = new EditChildInfoState();
  state.studentItem = args?.student ?? null;
  return state;
}
