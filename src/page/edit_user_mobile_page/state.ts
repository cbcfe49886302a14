import { CloneableState } from '../../framework/cloneable';
import { Timers } from '../../framework/timers';
import type { GlobalBaseState } from '../../global_store/state';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';
import { SMS_COUNTDOWN_SECONDS } from '../../utils/sms_countdown';

/** What the effects keep between calls; the page's close ends the countdown. */
export class EditUserMobileKept {
  readonly timers = new Timers<'countdown'>();
  /** One code request and one change request at a time. */
  requestingCode = false;
  changing = false;
}

export class EditUserMobileState extends CloneableState implements GlobalBaseState {
  /** The number field holds exactly 11 characters. */
  smsBtnEnabled = false;
  /** The code field holds exactly 6 characters: enables "确认". */
  loginBtnEnabled = false;
  mobile = '';
  smsCode = '';
  countdown = SMS_COUNTDOWN_SECONDS;
  second = SMS_COUNTDOWN_SECONDS;
  startCountDown = false;
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
  currentStudent: StudentItem | null = null;
}

export function initState(): EditUserMobileState {
  return new EditUserMobileState();
}
