/*
 * Binds the page's state, kept object, reducer, effects and view into one definition and registers
 * its route name.
 */
import { definePage } from '../../framework/define';
import type { EditUserInfoPayloads } from './action';
import { editUserInfoEffect } from './effect';
import { editUserInfoReducer } from './reducer';
import { EditUserInfoKept, initState } from './state';
import { buildView } from './view';

/** The parent's avatar, nickname and mobile number, sign-out and account cancellation. */
export const EditUserInfoPage = definePage<EditUserInfoPayloads>()({
  name: 'EditUserInfoPage',
  mirrors: ['global'],
  initState,
  kept: () => new EditUserInfoKept(),
  reducer: editUserInfoReducer,
  effect: editUserInfoEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  // Interface merging adds this key to the shared map; it exists for the type checker alone and
  // leaves nothing at run time.
  interface RouteMap {
    edit_user_info: Route;
  }
}
