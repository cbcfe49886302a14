/*
 * Describes what the mine page shows: the parent and children taken from the global store, beside
 * a sign-in stage of its own.
 */
import { CloneableState } from '../../framework/cloneable';
import type { GlobalBaseState } from '../../global_store/state';
import { GuestStore } from '../../guest_store/store';
import type { GuestBaseState } from '../../guest_store/state';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';

export class MineState extends CloneableState implements GlobalBaseState, GuestBaseState {
  /**
   * These three start as null and are filled through the route's connection to the global store,
   * so the page needs no reducer for them.
   */
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
  currentStudent: StudentItem | null = null;
  /** Copied once when the tab is built: the gates keep it while the page lives. */
  stateGuest: number | null = null;
}

export function initState(): MineState {
  const state = new MineState();
  // A plain read, not a subscription.
  state.stateGuest = GuestStore.store.state.stateGuest;
  return state;
}
