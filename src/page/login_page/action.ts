import { createAction } from '../../framework/action';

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
  /** Every change of the phone field, with its whole text. */
  onChangeMobile: (text: string) => createAction(LoginAction.onChangeMobile, text),
  /** Every change of the code field, with its whole text. */
  onChangeSmsCode: (text: string) => createAction(LoginAction.onChangeSmsCode, text),
  updateMobile: (text: string) => createAction(LoginAction.updateMobile, text),
  updateSmsCode: (text: string) => createAction(LoginAction.updateSmsCode, text),
  changeSmsBtnEnabled: (enabled: boolean) => createAction(LoginAction.changeSmsBtnEnabled, enabled),
  changeLoginBtnEnabled: (enabled: boolean) => createAction(LoginAction.changeLoginBtnEnabled, enabled),
  updateCountDownAction: (enabled: boolean, second: number) =>
    createAction(LoginAction.updateCountDown, { enabled, second }),
  onGetSMSCode: () => createAction(LoginAction.onGetSMSCode),
  onStartCountDown: () => createAction(LoginAction.onStartCountDown),
  onLogin: () => createAction(LoginAction.onLogin),
  onOpenMainAction: (stage: number) => createAction(LoginAction.onOpenMain, stage),
  openWebView: (title: string, url: string) => createAction(LoginAction.onOpenWebView, { title, url }),
};
