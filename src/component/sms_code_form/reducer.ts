/*
 * Lifts reducers of the form to reducers of whichever page state holds it. An action's payload
 * goes to the form reducer, which returns a new form, and the wrapper puts that form into a copied
 * page state.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { SmsCodeAction, type CountDownUpdate, type SmsCodePayloads } from './action';
import type { SmsCodeForm, SmsCodeHost } from './state';

/** A page reducer made of a reducer of the form. */
function onForm<P>(change: (form: SmsCodeForm, payload: P) => SmsCodeForm) {
  return <S extends SmsCodeHost>(state: S, payload: P): S => {
    // The copy is shallow, so the old page state keeps its old form while the page's other fields
    // are carried over by reference.
    const next = state.clone();
    next.form = change(state.form, payload);
    return next;
  };
}

/**
 * Second and flag change in one action, so the link is never drawn with only one of them updated.
 */
function _onUpdateCountDownAction(form: SmsCodeForm, { enabled, second }: CountDownUpdate): SmsCodeForm {
  const next = form.clone();
  next.second = second;
  next.startCountDown = enabled;
  return next;
}

/** The form's reducers, for the reducer table of the page that holds it. */
export const smsCodeReducer = {
  [SmsCodeAction.updateMobile]: onForm(setField('mobile')),
  [SmsCodeAction.updateSmsCode]: onForm(setField('smsCode')),
  [SmsCodeAction.changeSmsBtnEnabled]: onForm(setField('smsBtnEnabled')),
  [SmsCodeAction.changeLoginBtnEnabled]: onForm(setField('loginBtnEnabled')),
  [SmsCodeAction.updateCountDown]: onForm(_onUpdateCountDownAction),
} satisfies ReducerTable<SmsCodeHost, SmsCodePayloads>;
