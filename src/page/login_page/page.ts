/*
 * Joins the login state, reducer, effects and view into one page definition and enters its route,
 * with optional arguments, in the app's route map.
 */
import { definePage } from '../../framework/define';
import type { LoginPayloads } from './action';
import { loginEffect } from './effect';
import { loginReducer } from './reducer';
import { initState, LoginKept, type LoginArgs, type LoginState } from './state';
import { buildView } from './view';

/** Sign-in by mobile number and SMS code, and the privacy consent. */
export const LoginPage = definePage<LoginState, LoginPayloads, LoginArgs | undefined, LoginKept>()({
  name: 'LoginPage',
  initState,
  // A factory, so each call gives a `LoginKept` with timers of its own.
  kept: () => new LoginKept(),
  reducer: loginReducer,
  effect: loginEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    login: Route<LoginArgs | undefined>;
  }
}
