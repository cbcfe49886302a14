/*
 * Joins the address page's state, reducer, effects and view into one definition and adds its route
 * name to the typed route map.
 */
import { definePage } from '../../framework/define';
import type { AddressPagePayloads } from './action';
import { addressPageEffect } from './effect';
import { addressPageReducer } from './reducer';
import { AddressPageKept, initState } from './state';
import { buildView } from './view';

/** The parent's one receiver address, with creating, editing and deleting it. */
export const AddressPagePage = definePage<AddressPagePayloads>()({
  name: 'AddressPagePage',
  initState,
  // A factory, so two calls never share a deletion flag or request record.
  kept: () => new AddressPageKept(),
  reducer: addressPageReducer,
  effect: addressPageEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    address: Route;
  }
}
