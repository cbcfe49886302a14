import { CloneableState, type Cloneable } from '../../framework/cloneable';

export const SMS_COUNTDOWN_SECONDS = 60;

/** The number field, the code field and the code link's countdown. */
export class SmsCodeForm extends CloneableState {
  /** The number field holds exactly 11 characters. */
  smsBtnEnabled = false;
  /** The code field allowed the page's main button at its last change. */
  loginBtnEnabled = false;
  mobile = '';
  smsCode = '';
  /** The value `second` returns to. */
  countdown = SMS_COUNTDOWN_SECONDS;
  second = SMS_COUNTDOWN_SECONDS;
  startCountDown = false;
}

/** A page state that holds the form. */
export interface SmsCodeHost extends Cloneable {
  form: SmsCodeForm;
}

/** The part of a page's timers the countdown uses: its one timer named "countdown". */
export interface CountdownTimer {
  every(name: 'countdown', ms: number, task: () => void): void;
  cancel(name: 'countdown'): void;
}

/** What the form's effects keep in the page's `kept`; the page's close cancels the countdown. */
export interface SmsCodeKept {
  readonly timers: CountdownTimer;
  /** A code request is on its way. */
  requestingCode: boolean;
}

/** The code link's text: the seconds left while the countdown runs. */
export const smsLinkText = (form: SmsCodeForm): string =>
  form.startCountDown ? `${form.second}s后获取` : '获取验证码';
