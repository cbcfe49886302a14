import { AppStore, type StoreConnection } from '../framework/app_store';
import { isCloneable } from '../framework/cloneable';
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
export function guestUpdate<T>(pageState: T, guest: GuestState): T {
  if (!isCloneable(pageState)) return pageState;
  const copy = pageState.clone() as unknown as GuestBaseState;
  if ((pageState as unknown as GuestBaseState).stateGuest !== guest.stateGuest)
    copy.stateGuest = guest.stateGuest;
  return copy as unknown as T;
}

export const guestConnection: StoreConnection<GuestState> = {
  get store() {
    return GuestStore.store;
  },
  update: guestUpdate,
};
