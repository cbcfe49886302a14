/*
 * Ties each sign-in action to its payload type, on top of the payloads inherited from the SMS code
 * form. The view and the effects dispatch through the creators built from that map.
 */
import { createAction, creatorsOf } from '../../framework/action';
import type { SmsCodePayloads } from '../../component/sms_code_form/action';

export enum LoginAction {
  onGetSMSCode = 'LoginAction.onGetSMSCode',
  onLogin = 'LoginAction.onLogin',
  onOpenMain = 'LoginAction.onOpenMain',
  onOpenWebView = 'LoginAction.onOpenWebView',
}

export interface WebPage {
  title: string;
  url: string;
}

export interface LoginPayloads extends SmsCodePayloads {
  [LoginAction.onGetSMSCode]: undefined;
  [LoginAction.onLogin]: undefined;
  /** The sign-in stage to set: 0 guest, 1 signed in. */
  [LoginAction.onOpenMain]: number;
  [LoginAction.onOpenWebView]: WebPage;
}

export const LoginActionCreator = {
  ...creatorsOf<LoginPayloads>()({
    onGetSMSCode: LoginAction.onGetSMSCode,
    onLogin: LoginAction.onLogin,
    onOpenMainAction: LoginAction.onOpenMain,
  }),
  // Written out because it packs two arguments into the single WebPage payload.
  openWebView: (title: string, url: string) => createAction(LoginAction.onOpenWebView, { title, url }),
};
