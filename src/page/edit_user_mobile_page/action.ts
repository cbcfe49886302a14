/*
 * Defines the actions of the number change page, the payload each one carries and the functions
 * that create them. Typed text arrives as an onChange action, whose effect answers with update and
 * change actions that the reducer writes into the state. Requests, the countdown and the final
 * alert run through the remaining on actions.
 */
import { createAction, creatorsOf } from '../../framework/action';

export enum EditUserMobileAction {
  onChangeMobile = 'EditUserMobileAction.onChangeMobile',
  onChangeSmsCode = 'EditUserMobileAction.onChangeSmsCode',
  updateMobile = 'EditUserMobileAction.updateMobile',
  updateSmsCode = 'EditUserMobileAction.updateSmsCode',
  changeSmsBtnEnabled = 'EditUserMobileAction.changeSmsBtnEnabled',
  changeLoginBtnEnabled = 'EditUserMobileAction.changeLoginBtnEnabled',
  updateCountDown = 'EditUserMobileAction.updateCountDown',
  onGetSMSCode = 'EditUserMobileAction.onGetSMSCode',
  onStartCountDown = 'EditUserMobileAction.onStartCountDown',
  onModifyMobile = 'EditUserMobileAction.onModifyMobile',
  onResult = 'EditUserMobileAction.onResult',
}

/**
 * Here enabled means that the countdown is running, not that the link can be tapped. For example,
 * true with 59 is a running countdown, and false with 60 is the idle state after it has ended.
 */
export interface CountDownUpdate {
  enabled: boolean;
  second: number;
}

export interface EditUserMobilePayloads {
  [EditUserMobileAction.onChangeMobile]: string;
  [EditUserMobileAction.onChangeSmsCode]: string;
  [EditUserMobileAction.updateMobile]: string;
  [EditUserMobileAction.updateSmsCode]: string;
  [EditUserMobileAction.changeSmsBtnEnabled]: boolean;
  [EditUserMobileAction.changeLoginBtnEnabled]: boolean;
  [EditUserMobileAction.updateCountDown]: CountDownUpdate;
  /**
   * No number or code travels with the request actions: their effects read both from the state at
   * the moment they run.
   */
  [EditUserMobileAction.onGetSMSCode]: undefined;
  [EditUserMobileAction.onStartCountDown]: undefined;
  [EditUserMobileAction.onModifyMobile]: undefined;
  [EditUserMobileAction.onResult]: true;
}

export const EditUserMobileActionCreator = {
  ...creatorsOf<EditUserMobilePayloads>()({
    onChangeMobile: EditUserMobileAction.onChangeMobile,
    onChangeSmsCode: EditUserMobileAction.onChangeSmsCode,
    updateMobile: EditUserMobileAction.updateMobile,
    updateSmsCode: EditUserMobileAction.updateSmsCode,
    changeSmsBtnEnabledAction: EditUserMobileAction.changeSmsBtnEnabled,
    changeLoginBtnEnabledAction: EditUserMobileAction.changeLoginBtnEnabled,
    getSMSCode: EditUserMobileAction.onGetSMSCode,
    startCountDown: EditUserMobileAction.onStartCountDown,
    modifyMobile: EditUserMobileAction.onModifyMobile,
  }),
  // Written by hand because it packs two arguments into the single payload object.
  updateCountDownAction: (enabled: boolean, second: number) =>
    createAction(EditUserMobileAction.updateCountDown, { enabled, second }),
  // The const assertion keeps the literal type true that the payload map asks for.
  resultAction: () => createAction(EditUserMobileAction.onResult, true as const),
};
