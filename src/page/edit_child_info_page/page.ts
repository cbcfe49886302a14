/*
 * Joins the state, effects and view of the child page into one definition and registers the
 * arguments of its route.
 */
import { definePage } from '../../framework/define';
import type { EditChildInfoPayloads } from './action';
import { editChildInfoEffect } from './effect';
import { EditChildInfoKept, initState, type EditChildInfoArgs } from './state';
import { buildView } from './view';

/** One child: its avatar, its identity number and unbinding. */
export const EditChildInfoPage = definePage<EditChildInfoPayloads>()({
  name: 'EditChildInfoPage',
  mirrors: ['global'],
  initState,
  // A factory, so two openings do not share a sheet or an unbinding flag.
  kept: () => new EditChildInfoKept(),
  reducer: {},
  effect: editChildInfoEffect,
  view: buildView,
});

/**
 * Merges into the framework's own interface, which ties the route name to its argument type.
 */
declare module '../../framework/route_map' {
  interface RouteMap {
    edit_child_info: Route<EditChildInfoArgs>;
  }
}
