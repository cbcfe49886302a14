/*
 * Binds the nickname editor's state, reducer, effects and view into one page definition and adds
 * its route to the route map.
 */
import { definePage } from '../../framework/define';
import type { EditUserNicknamePayloads } from './action';
import { editUserNicknameEffect } from './effect';
import { editUserNicknameReducer } from './reducer';
import { EditUserNicknameKept, initState } from './state';
import { buildView } from './view';

/** Changes the parent's nickname, kept within 20 units. */
export const EditUserNicknamePage = definePage<EditUserNicknamePayloads>()({
  name: 'EditUserNicknamePage',
  mirrors: ['global'],
  initState,
  // A factory, so every call gives a new object whose saving flag starts as false.
  kept: () => new EditUserNicknameKept(),
  reducer: editUserNicknameReducer,
  effect: editUserNicknameEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    edit_user_nickname: Route;
  }
}
