/*
 * Writes the results of the page's effects into its state. Four actions set one field each, while
 * a countdown update sets two in one step.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { EditUserMobileAction, type CountDownUpdate, type EditUserMobilePayloads } from './action';
import type { EditUserMobileState } from './state';

/**
 * Works on a clone and leaves the old state untouched. A payload of true and 59 gives
 * startCountDown true and second 59 together, so no state mixes old and new values.
 */
function _onUpdateCountDownAction(
  state: EditUserMobileState,
  { enabled, second }: CountDownUpdate,
): EditUserMobileState {
  const next = state.clone();
  next.startCountDown = enabled;
  next.second = second;
  return next;
}

export const editUserMobileReducer = {
  [EditUserMobileAction.updateMobile]: setField('mobile'),
  [EditUserMobileAction.updateSmsCode]: setField('smsCode'),
  [EditUserMobileAction.changeSmsBtnEnabled]: setField('smsBtnEnabled'),
  [EditUserMobileAction.changeLoginBtnEnabled]: setField('loginBtnEnabled'),
  [EditUserMobileAction.updateCountDown]: _onUpdateCountDownAction,
} satisfies ReducerTable<EditUserMobileState, EditUserMobilePayloads>;
