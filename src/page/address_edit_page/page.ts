/*
 * Joins the state, reducer, effects and view of the address editor into one page and declares its
 * route.
 */
import { definePage } from '../../framework/define';
import type { EditAddressPayloads } from './action';
import { editAddressEffect } from './effect';
import { editAddressReducer } from './reducer';
import { EditAddressKept, initState, type EditAddressArgs } from './state';
import { buildView } from './view';

/** Creates or updates the receiver address, with the area chosen level by level. */
export const EditAddressPage = definePage<EditAddressPayloads>()({
  name: 'EditAddressPage',
  initState,
  // A factory, so each call starts with a busy flag that is false.
  kept: () => new EditAddressKept(),
  reducer: editAddressReducer,
  effect: editAddressEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    /**
     * Opened without arguments the page creates an address; with them it updates the one they
     * describe.
     */
    address_edit: Route<EditAddressArgs | undefined>;
  }
}
