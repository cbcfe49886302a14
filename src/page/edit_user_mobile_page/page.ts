/*
 * Binds the page's state, kept object, reducer, effects and view into one definition and registers
 * its route name.
 */
import { definePage } from '../../framework/define';
import type { EditUserMobilePayloads } from './action';
import { editUserMobileEffect } from './effect';
import { editUserMobileReducer } from './reducer';
import { EditUserMobileKept, initState } from './state';
import { buildView } from './view';

/** Moves the account to a new mobile number, confirmed by an SMS code. */
export const EditUserMobilePage = definePage<EditUserMobilePayloads>()({
  name: 'EditUserMobilePage',
  mirrors: ['global'],
  initState,
  kept: () => new EditUserMobileKept(),
  reducer: editUserMobileReducer,
  effect: editUserMobileEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  // Merged into the shared map, this key lets the type checker know the route `edit_user_mobile`.
  interface RouteMap {
    edit_user_mobile: Route;
  }
}
