import { SmsCodeForm, type SmsCodeKept } from '../../component/sms_code_form/state';
import { Timers } from '../../framework/timers';
import { GlobalMirrorState } from '../../global_store/state';
import { NO_PROFILE_TEXTS, type ProfileTexts } from '../../utils/stored_parent';

/** What the effects keep between calls; the page's close ends the countdown. */
export class EditUserMobileKept implements SmsCodeKept {
  readonly timers = new Timers<'countdown'>();
  /** One code request and one change request at a time. */
  requestingCode = false;
  changing = false;
}

export class EditUserMobileState extends GlobalMirrorState {
  /** "确认" needs a 6-character code only: the number goes out as it stands. */
  form = new SmsCodeForm();
  /** The profile in the key-value file, whose number the page shows as the current one. */
  storedProfile: ProfileTexts = NO_PROFILE_TEXTS;
}

export function initState(): EditUserMobileState {
  return new EditUserMobileState();
}
