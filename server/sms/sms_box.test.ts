/*
 * Tests the SMS code store against a clock the tests set themselves, so waits of up to half an
 * hour take no real time. Most cases are scripts of timed steps that one runner plays against a
 * fresh store, comparing each answer with the exact message. The remaining cases call the store
 * directly, for reading the current code and for keeping two numbers apart.
 */
import { describe, expect, it } from 'vitest';
import type { ApiError } from '../core/api_error';
import { SmsBox } from './sms_box';

const MOBILE = '13800000002';
const minute = 60;

// A step at a second of the test's clock: ask for a code, or try the last code sent or a wrong one;
// the answer is OK or the refusal's message.
const OK = null;
type Step = [atSecond: number, action: 'send' | 'right' | 'wrong', answer: typeof OK | string];

/**
 * Steps share one box and must be listed in time order, since each builds on the state left by
 * those before it.
 */
function run(steps: readonly Step[]): void {
  const box = new SmsBox();
  let lastCode = '';
  for (const [atSecond, action, answer] of steps) {
    const now = atSecond * 1000;
    // Wrapped in a function so that `expect` makes the call and catches the refusal. A refused
    // send throws before the assignment, so `lastCode` keeps the earlier code. The wrong guess is
    // 000000, or 111111 when 000000 happens to be the real code.
    const attempt = (): void => {
      if (action === 'send') lastCode = box.send(MOBILE, now);
      else
        box.consume(MOBILE, action === 'right' ? lastCode : lastCode === '000000' ? '111111' : '000000', now);
    };
    const label = `${action} at ${atSecond}s`;
    if (answer === OK) expect(attempt, label).not.toThrow();
    else expect(attempt, label).toThrow(expect.objectContaining({ message: answer }) as ApiError);
  }
}

describe('SMS codes', () => {
  // The waits in the messages are rounded up. At 59.5 s half a second is left, shown as 1. The
  // lock runs from the first wrong guess, not the last: with that guess at 1 s the window ends at
  // 1801 s, so at 62 s there are 1739 s left, shown as 29 minutes, and at 180 s there are 1621 s,
  // shown as 28.
  it.each<[string, Step[]]>([
    [
      'a second code within a minute is refused with the wait left',
      [
        [0, 'send', OK],
        [1, 'send', '验证码发送过于频繁，请59秒后再试'],
        [59.5, 'send', '验证码发送过于频繁，请1秒后再试'],
        [minute, 'send', OK],
        [minute + 1, 'right', OK],
      ],
    ],
    [
      'the refused code still works',
      [
        [0, 'send', OK],
        [10, 'send', '验证码发送过于频繁，请50秒后再试'],
        [11, 'right', OK],
      ],
    ],
    [
      'a code is good once',
      [
        [0, 'send', OK],
        [1, 'right', OK],
        [2, 'right', '验证码已失效，请重新获取'],
      ],
    ],
    [
      'a code past its five minutes is gone',
      [
        [0, 'send', OK],
        [5 * minute + 1, 'right', '验证码已失效，请重新获取'],
      ],
    ],
    [
      'wrong guesses count across resends, and the fifth spends the code',
      [
        [0, 'send', OK],
        [1, 'wrong', '验证码错误'],
        [2, 'wrong', '验证码错误'],
        [3, 'wrong', '验证码错误'],
        [minute, 'send', OK],
        [minute + 1, 'wrong', '验证码错误'],
        [minute + 2, 'wrong', '验证码错误次数过多，请29分钟后再试'],
        [minute + 3, 'right', '验证码错误次数过多，请29分钟后再试'],
        [3 * minute, 'send', '验证码错误次数过多，请28分钟后再试'],
      ],
    ],
    [
      'the guesses come back once their half hour has passed',
      [
        [0, 'send', OK],
        ...[1, 2, 3, 4].map((second): Step => [second, 'wrong', '验证码错误']),
        [5, 'wrong', '验证码错误次数过多，请30分钟后再试'],
        [1 + 30 * minute, 'send', OK],
        [2 + 30 * minute, 'wrong', '验证码错误'],
        [3 + 30 * minute, 'right', OK],
      ],
    ],
    [
      'a sign-in forgives the wrong guesses before it',
      [
        [0, 'send', OK],
        ...[1, 2, 3, 4].map((second): Step => [second, 'wrong', '验证码错误']),
        [5, 'right', OK],
        [minute, 'send', OK],
        ...[61, 62, 63, 64].map((second): Step => [second, 'wrong', '验证码错误']),
        [65, 'right', OK],
      ],
    ],
  ])('%s', (_name, steps) => {
    run(steps);
  });

  it('hands tests only a code that could still be used', () => {
    const box = new SmsBox();
    const code = box.send(MOBILE, 0);
    expect(box.latest(MOBILE, 1000)).toBe(code);
    // One millisecond past five minutes. `latest` changes nothing in the box, so the code can
    // still be consumed below at an earlier time.
    expect(box.latest(MOBILE, 5 * minute * 1000 + 1)).toBeUndefined();
    box.consume(MOBILE, code, 1000);
    expect(box.latest(MOBILE, 2000)).toBeUndefined();
    expect(box.latest('13800000003', 0)).toBeUndefined();
  });

  it('keeps the numbers apart', () => {
    const box = new SmsBox();
    const code = box.send(MOBILE, 0);
    expect(() => box.send('13800000003', 0)).not.toThrow();
    // Five failures use up the second number's guesses; the first number's code must still work
    // afterwards.
    for (let guess = 0; guess < 5; guess += 1)
      expect(() => box.consume('13800000003', code === '000000' ? '111111' : '000000', 0)).toThrow();
    expect(() => box.consume(MOBILE, code, 0)).not.toThrow();
  });
});
