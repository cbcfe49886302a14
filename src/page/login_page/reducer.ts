import type { ReducerTable } from '../../framework/page_definition';
import { LoginAction, type CountDownUpdate, type LoginPayloads } from './action';
import type { LoginState } from './state';

function _onUpdateMobile(state: LoginState, text: string): LoginState {
  const next = state.clone();
  next.mobile = text;
  return next;
}

function _onUpdateSmsCode(state: LoginState, text: string): LoginState {
  const next = state.clone();
  next.smsCode = text;
  return next;
}

function _onChangeSmsBtnEnabledAction(state: LoginState, enabled: boolean): LoginState {
  const next = state.clone();
  next.smsBtnEnabled = enabled;
  return next;
}

function _onChangeLoginBtnEnabledAction(state: LoginState, enabled: boolean): LoginState {
  const next = state.clone();
  next.loginBtnEnabled = enabled;
  return next;
}

function _onUpdateCountDownAction(state: LoginState, { enabled, second }: CountDownUpdate): LoginState {
  const next = state.clone();
  next.second = second;
  next.startCountDown = enabled;
  return next;
}

export const loginReducer = {
  [LoginAction.updateMobile]: _onUpdateMobile,
  [LoginAction.updateSmsCode]: _onUpdateSmsCode,
  [LoginAction.changeSmsBtnEnabled]: _onChangeSmsBtnEnabledAction,
  [LoginAction.changeLoginBtnEnabled]: _onChangeLoginBtnEnabledAction,
  [LoginAction.updateCountDown]: _onUpdateCountDownAction,
} satisfies ReducerTable<LoginState, LoginPayloads>;
