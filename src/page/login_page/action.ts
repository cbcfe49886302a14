/*
 * Defines the messages of the login page and the payload each one carries. The `onChange…` actions
 * report edits of the two text fields, while the `update…` and `change…` actions carry new values
 * for the fields, the buttons and the countdown. The others ask for work: requesting a code,
 * starting the countdown, signing in, leaving for the main page or opening a document.
 */
import { createAction, creatorsOf } from '../../framework/action';

export enum LoginAction {
  onChangeMobile = 'LoginAction.onChangeMobile',
  onChangeSmsCode = 'LoginAction.onChangeSmsCode',
  updateMobile = 'LoginAction.updateMobile',
  updateSmsCode = 'LoginAction.updateSmsCode',
  changeSmsBtnEnabled = 'LoginAction.changeSmsBtnEnabled',
  changeLoginBtnEnabled = 'LoginAction.changeLoginBtnEnabled',
  updateCountDown = 'LoginAction.updateCountDown',
  onGetSMSCode = 'LoginAction.onGetSMSCode',
  onStartCountDown = 'LoginAction.onStartCountDown',
  onLogin = 'LoginAction.onLogin',
  onOpenMain = 'LoginAction.onOpenMain',
  onOpenWebView = 'LoginAction.onOpenWebView',
}

/**
 * The flag and the seconds travel in one action, so a step of the countdown cannot deliver one
 * without the other.
 */
export interface CountDownUpdate {
  enabled: boolean;
  second: number;
}

export interface WebPage {
  title: string;
  url: string;
}

export interface LoginPayloads {
  [LoginAction.onChangeMobile]: string;
  [LoginAction.onChangeSmsCode]: string;
  [LoginAction.updateMobile]: string;
  [LoginAction.updateSmsCode]: string;
  [LoginAction.changeSmsBtnEnabled]: boolean;
  [LoginAction.changeLoginBtnEnabled]: boolean;
  [LoginAction.updateCountDown]: CountDownUpdate;
  [LoginAction.onGetSMSCode]: undefined;
  [LoginAction.onStartCountDown]: undefined;
  [LoginAction.onLogin]: undefined;
  /** The sign-in stage to set: 0 guest, 1 signed in. */
  [LoginAction.onOpenMain]: number;
  [LoginAction.onOpenWebView]: WebPage;
}

export const LoginActionCreator = {
  ...creatorsOf<LoginPayloads>()({
    /** Every change of the phone field, with its whole text. */
    onChangeMobile: LoginAction.onChangeMobile,
    /** Every change of the code field, with its whole text. */
    onChangeSmsCode: LoginAction.onChangeSmsCode,
    updateMobile: LoginAction.updateMobile,
    updateSmsCode: LoginAction.updateSmsCode,
    changeSmsBtnEnabled: LoginAction.changeSmsBtnEnabled,
    changeLoginBtnEnabled: LoginAction.changeLoginBtnEnabled,
    onGetSMSCode: LoginAction.onGetSMSCode,
    onStartCountDown: LoginAction.onStartCountDown,
    onLogin: LoginAction.onLogin,
    onOpenMainAction: LoginAction.onOpenMain,
  }),
  // Written out because it packs two arguments into one payload: `(true, 59)` becomes `{ enabled:
  // true, second: 59 }`.
  updateCountDownAction: (enabled: boolean, second: number) =>
    createAction(LoginAction.updateCountDown, { enabled, second }),
  // Packs its two arguments into a `WebPage` in the same way.
  openWebView: (title: string, url: string) => createAction(LoginAction.onOpenWebView, { title, url }),
};
