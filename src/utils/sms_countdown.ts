export const SMS_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** The SMS link's text: the seconds left while the countdown runs. */
export const smsLinkText = (running: boolean, second: number): string =>
  running ? `${second}s后获取` : '获取验证码';

/** The part of a page's timers the countdown uses: its one timer named "countdown". */
export interface CountdownTimer {
  every(name: 'countdown', ms: number, task: () => void): void;
  cancel(name: 'countdown'): void;
}

export interface CountdownState {
  readonly second: number;
  /** The value `second` returns to. */
  readonly countdown: number;
  readonly startCountDown: boolean;
}

/**
 * Starts the page's one countdown (a second start replaces the first): every second `second` goes
 * down by one; one second after 0 the timer ends and `second` is back at the start. `read` gives
 * the page's latest state, `update` stores the two values.
 */
export function startSmsCountdown(
  timers: CountdownTimer,
  read: () => CountdownState,
  update: (running: boolean, second: number) => void,
): void {
  timers.every('countdown', TICK_MS, () => {
    const state = read();
    if (state.second < 1) {
      timers.cancel('countdown');
      update(false, state.countdown);
      return;
    }
    update(state.startCountDown, state.second - 1);
  });
}
