import { GlobalMirrorState } from '../../global_store/state';
import { Timers } from '../../framework/timers';
import { SMS_COUNTDOWN_SECONDS } from '../../utils/sms_countdown';

/** What the effects keep between calls; the page's close ends the countdown. */
export class EditUserMobileKept {
  readonly timers = new Timers<'countdown'>();
  /** One code request and one change request at a time. */
  requestingCode = false;
  changing = false;
}

export class EditUserMobileState extends GlobalMirrorState {
  /** The number field holds exactly 11 characters. */
  smsBtnEnabled = false;
  /** The code field holds exactly 6 characters: enables "确认". */
  loginBtnEnabled = false;
  mobile = '';
  smsCode = '';
  countdown = SMS_COUNTDOWN_SECONDS;
  second = SMS_COUNTDOWN_SECONDS;
  startCountDown = false;
}

export function initState(): EditUserMobileState {
  return new EditUserMobileState();
}
