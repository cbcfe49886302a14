import { createAction, creatorsOf } from '../../framework/action';

export enum SmsCodeAction {
  onChangeMobile = 'SmsCodeAction.onChangeMobile',
  onChangeSmsCode = 'SmsCodeAction.onChangeSmsCode',
  updateMobile = 'SmsCodeAction.updateMobile',
  updateSmsCode = 'SmsCodeAction.updateSmsCode',
  changeSmsBtnEnabled = 'SmsCodeAction.changeSmsBtnEnabled',
  changeLoginBtnEnabled = 'SmsCodeAction.changeLoginBtnEnabled',
  updateCountDown = 'SmsCodeAction.updateCountDown',
  onStartCountDown = 'SmsCodeAction.onStartCountDown',
}

export interface CountDownUpdate {
  enabled: boolean;
  second: number;
}

/** The form's actions; the payload map of a page that holds the form extends this one. */
export interface SmsCodePayloads {
  /** Every change of the number field, with its whole text. */
  [SmsCodeAction.onChangeMobile]: string;
  /** Every change of the code field, with its whole text. */
  [SmsCodeAction.onChangeSmsCode]: string;
  [SmsCodeAction.updateMobile]: string;
  [SmsCodeAction.updateSmsCode]: string;
  [SmsCodeAction.changeSmsBtnEnabled]: boolean;
  [SmsCodeAction.changeLoginBtnEnabled]: boolean;
  [SmsCodeAction.updateCountDown]: CountDownUpdate;
  [SmsCodeAction.onStartCountDown]: undefined;
}

export const SmsCodeActionCreator = {
  ...creatorsOf<SmsCodePayloads>()({
    onChangeMobile: SmsCodeAction.onChangeMobile,
    onChangeSmsCode: SmsCodeAction.onChangeSmsCode,
    updateMobile: SmsCodeAction.updateMobile,
    updateSmsCode: SmsCodeAction.updateSmsCode,
    changeSmsBtnEnabled: SmsCodeAction.changeSmsBtnEnabled,
    changeLoginBtnEnabled: SmsCodeAction.changeLoginBtnEnabled,
    startCountDown: SmsCodeAction.onStartCountDown,
  }),
  updateCountDownAction: (enabled: boolean, second: number) =>
    createAction(SmsCodeAction.updateCountDown, { enabled, second }),
};
