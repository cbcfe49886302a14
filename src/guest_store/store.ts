/*
 * Keeps the sign-in stage in an app-wide store and describes how pages mirror it. The connection
 * pairs the store with the function that copies its stage into a page state.
 */
import { AppStore, type StoreConnection } from '../framework/app_store';
import type { Cloneable } from '../framework/cloneable';
import { RunMemory } from '../utils/run_memory';
import type { GuestPayloads } from './action';
import { guestReducer } from './reducer';
import { GuestState, type GuestBaseState } from './state';

export class GuestStore {
  private static readonly _guestStore = new RunMemory(() => new AppStore(new GuestState(), guestReducer));

  static get store(): AppStore<GuestState, GuestPayloads> {
    return GuestStore._guestStore.value;
  }
}

/** Copies the stage into a page state; always a new copy, as for the global store. */
export function guestUpdate<T extends GuestBaseState & Cloneable>(pageState: T, guest: GuestState): T {
  const copy = pageState.clone();
  copy.stateGuest = guest.stateGuest;
  return copy;
}

/**
 * The store sits behind a getter, so it is looked up at each use and not captured when this module
 * loads.
 */
export const guestConnection: StoreConnection<GuestState, GuestBaseState> = {
  get store() {
    return GuestStore.store;
  },
  update: guestUpdate,
};
