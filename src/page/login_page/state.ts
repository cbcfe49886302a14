import { GlobalMirrorState } from '../../global_store/state';
import { Timers } from '../../framework/timers';
import { SMS_COUNTDOWN_SECONDS } from '../../utils/sms_countdown';

export interface LoginArgs {
  /** True when the login page is the bottom of the stack. */
  root?: boolean;
}

/** What the effects keep between calls; the page's close cancels the timers. */
export class LoginKept {
  readonly timers = new Timers<'consentWait' | 'countdown'>();
}

export class LoginState extends GlobalMirrorState {
  /** The phone field holds exactly 11 characters. */
  smsBtnEnabled = false;
  /** The phone field held 11 and the code field 6 characters at the last change of the code. */
  loginBtnEnabled = false;
  mobile = '';
  smsCode = '';
  /** The value `second` returns to. */
  countdown = SMS_COUNTDOWN_SECONDS;
  second = SMS_COUNTDOWN_SECONDS;
  startCountDown = false;
  isRoot = false;
}

export function initState(args: LoginArgs | undefined): LoginState {
  const state = new LoginState();
  state.isRoot = args?.root === true;
  return state;
}
