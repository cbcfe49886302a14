import { CloneableState } from '../framework/cloneable';
import type { ParentItem } from '../model/parent_item';
import type { StudentItem } from '../model/student_item';
import type { GuestBaseState } from '../guest_store/state';

/** The fields every page state connected to the global store mirrors. */
export interface GlobalBaseState {
  parentInfo: ParentItem | null;
  students: StudentItem[] | null;
  currentStudent: StudentItem | null;
}

/**
 * The global store's three fields, declared once: the store's own state and every page state that
 * mirrors it (`mirrors: ['global']`) extend this.
 */
export abstract class GlobalMirrorState extends CloneableState implements GlobalBaseState {
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
  /** One of the objects in `students`, or null. */
  currentStudent: StudentItem | null = null;
}

export class GlobalState extends GlobalMirrorState {}

/** Base of a page state that carries both stores' fields, mirrored or copied once (snapshots). */
export abstract class GlobalAndGuestMirrorState extends GlobalMirrorState implements GuestBaseState {
  stateGuest: number | null = null;
}
