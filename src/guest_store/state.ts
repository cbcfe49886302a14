import { CloneableState } from '../framework/cloneable';

/** The sign-in stage: 0 guest, 1 signed in without a known child, 2 signed in with a child. */
export interface GuestBaseState {
  stateGuest: number | null;
}

/**
 * The stage, declared once: the store's own state and every page state that mirrors it
 * (`mirrors: ['guest']`) extend this.
 */
export abstract class GuestMirrorState extends CloneableState implements GuestBaseState {
  stateGuest: number | null = null;
}

export class GuestState extends GuestMirrorState {}
