import { definePage } from '../../framework/define';
import type { LoginPayloads } from './action';
import { loginEffect } from './effect';
import { loginReducer } from './reducer';
import { initState, LoginKept, type LoginArgs } from './state';
import { buildView } from './view';

/** Sign-in by mobile number and SMS code, and the privacy consent. */
export const LoginPage = definePage<LoginPayloads>()({
  name: 'LoginPage',
  mirrors: ['global'],
  initState,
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
