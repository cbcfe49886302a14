import { CloneableState } from '../../framework/cloneable';
import type { GlobalBaseState } from '../../global_store/state';
import type { GuestBaseState } from '../../guest_store/state';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';

export class MineState extends CloneableState implements GlobalBaseState, GuestBaseState {
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
  currentStudent: StudentItem | null = null;
  /** Follows the guest store, so the gates change at once (the last child unbound: stage 1). */
  stateGuest: number | null = null;
}

export function initState(): MineState {
  return new MineState();
}
