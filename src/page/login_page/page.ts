/*
 * Assembles the login page from the SMS form's reducer and the page's own effects and view, and
 * registers its route with optional arguments.
 */
import { smsCodeReducer } from '../../component/sms_code_form/reducer';
import { definePage } from '../../framework/define';
import type { LoginPayloads } from './action';
import { loginEffect } from './effect';
import { initState, LoginKept, type LoginArgs } from './state';
import { buildView } from './view';

/** Sign-in by mobile number and SMS code, and the privacy consent. */
export const LoginPage = definePage<LoginPayloads>()({
  name: 'LoginPage',
  mirrors: ['global'],
  initState,
  // A factory, so the timers and the request flag are created anew by each call.
  kept: () => new LoginKept(),
  reducer: smsCodeReducer,
  effect: loginEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    login: Route<LoginArgs | undefined>;
  }
}
