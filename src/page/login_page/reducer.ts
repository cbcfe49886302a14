/*
 * Turns the login page's update actions into new states. The effects work out the values first, so
 * no rule about lengths or timing is kept here.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { LoginAction, type CountDownUpdate, type LoginPayloads } from './action';
import type { LoginState } from './state';

const _onUpdateMobile = setField('mobile');
const _onUpdateSmsCode = setField('smsCode');
const _onChangeSmsBtnEnabledAction = setField('smsBtnEnabled');
const _onChangeLoginBtnEnabledAction = setField('loginBtnEnabled');

function _onUpdateCountDownAction(state: LoginState, { enabled, second }: CountDownUpdate): LoginState {
  // Both fields are set on one copy, so a render cannot pair the running flag with an outdated
  // second, and the previous state stays unchanged.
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
