import { SmsCodeForm, type SmsCodeKept } from '../../component/sms_code_form/state';
import { Timers } from '../../framework/timers';
import { GlobalMirrorState } from '../../global_store/state';

export interface LoginArgs {
  /** True when the login page is the bottom of the stack. */
  root?: boolean;
}

/** What the effects keep between calls; the page's close cancels the timers. */
export class LoginKept implements SmsCodeKept {
  readonly timers = new Timers<'consentWait' | 'countdown'>();
  requestingCode = false;
}

export class LoginState extends GlobalMirrorState {
  /** The main button also needs 11 characters in the number field at the code's last change. */
  form = new SmsCodeForm();
  isRoot = false;
}

export function initState(args: LoginArgs | undefined): LoginState {
  const state = new LoginState();
  state.isRoot = args?.root === true;
  return state;
}
