import { CloneableState } from '../../framework/cloneable';
import type { GlobalBaseState } from '../../global_store/state';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';

export interface LoginArgs {
  /** True when the login page is the bottom of the stack. */
  root?: boolean;
}

/** The page's timers; its close cancels them. */
export class LoginKept {
  consentWait: ReturnType<typeof setTimeout> | null = null;
  countdown: ReturnType<typeof setInterval> | null = null;

  cancel(): void {
    if (this.consentWait !== null) clearTimeout(this.consentWait);
    if (this.countdown !== null) clearInterval(this.countdown);
    this.consentWait = null;
    this.countdown = null;
  }
}

export const SMS_COUNTDOWN_SECONDS = 60;

export class LoginState extends CloneableState implements GlobalBaseState {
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
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
  currentStudent: StudentItem | null = null;
}

export function initState(args: LoginArgs | undefined): LoginState {
  const state = new LoginState();
  state.isRoot = args?.root === true;
  return state;
}
