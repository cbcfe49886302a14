import { CloneableState } from '../framework/cloneable';

/** The sign-in stage: 0 guest, 1 signed in without a known child, 2 signed in with a child. */
export interface GuestBaseState {
  stateGuest: number | null;
}

export class GuestState extends CloneableState implements GuestBaseState {
  stateGuest: number | null = null;
}

/** Base of a page state that mirrors the sign-in stage (`mirrors: ['guest']`). */
export abstract class GuestMirrorState extends CloneableState implements GuestBaseState {
  stateGuest: number | null = null;
}
