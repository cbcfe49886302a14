import type { ActionOf } from '../framework/action';
import type { GuestPayloads } from '../guest_store/action';
import { GuestStore } from '../guest_store/store';
import type { StorageKey } from '../utils/storage_keys';
import { StorageUtil } from '../utils/storage_util';
import type { GlobalPayloads } from './action';
import { GlobalStore } from './store';

type Key = (typeof StorageKey)[keyof typeof StorageKey];

/**
 * The app-wide writes of one sign-in. An effect takes it before its request and writes through it
 * once the reply is back; after that sign-in has ended (a sign-out, an account cancellation, the
 * next sign-in) every write through it is dropped, so a late reply never brings back a parent who
 * has left, nor lands on the parent who came next.
 */
export interface SignInHandle {
  /** Whether the sign-in the handle was taken under is still the app's. */
  isCurrent(): boolean;
  dispatchGlobal(action: ActionOf<GlobalPayloads>): void;
  dispatchGuest(action: ActionOf<GuestPayloads>): void;
  deleteItem(key: Key): void;
}

// Every start and every end of a sign-in moves it on; the time as a guest counts as one too.
let epoch = 0;

export const SignIn = {
  /** A parent is signed in from now on (the login page, or the sign-in restored at start). */
  begin(): void {
    epoch += 1;
  },

  /** The parent has signed out or cancelled the account. */
  end(): void {
    epoch += 1;
  },

  /** A handle on the sign-in of this moment. */
  hold(): SignInHandle {
    const held = epoch;
    const isCurrent = () => epoch === held;
    return {
      isCurrent,
      dispatchGlobal: (action) => {
        if (isCurrent()) GlobalStore.store.dispatch(action);
      },
      dispatchGuest: (action) => {
        if (isCurrent()) GuestStore.store.dispatch(action);
      },
      deleteItem: (key) => {
        if (isCurrent()) StorageUtil.instance.deleteItem(key);
      },
    };
  },
};
