/*
 * Writes the two values that `_onDrawn` sends, the profile texts and the guest name, into their
 * fields of the state.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { MineAction, type MinePayloads } from './action';
import type { MineState } from './state';

export const mineReducer = {
  [MineAction.updateStoredProfile]: setField('storedProfile'),
  [MineAction.updateGuestName]: setField('guestName'),
} satisfies ReducerTable<MineState, MinePayloads>;
