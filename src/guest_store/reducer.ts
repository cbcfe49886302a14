/*
 * Handles the guest store's action by putting the given stage on a clone of the state, with no
 * range check.
 */
import type { StoreReducerTable } from '../framework/app_store';
import { GuestAction, type GuestPayloads } from './action';
import type { GuestState } from './state';

function _onAction(state: GuestState, stage: number): GuestState {
  const next = state.clone();
  if (import.meta.env.DEV) console.debug(`_onAction ${stage}`);
  next.stateGuest = stage;
  return next;
}

export const guestReducer = {
  [GuestAction.action]: _onAction,
} satisfies StoreReducerTable<GuestState, GuestPayloads>;
