import { randomInt } from 'node:crypto';
import { limits } from '../config';
import { ApiError, ErrorCode, type ErrorCodeValue } from '../core/api_error';

interface NumberRecord {
  // The code that may still be used; null once spent or expired.
  code: string | null;
  sentAt: number;
  // Wrong guesses since `wrongSince`, whichever code they were aimed at: a resend gives no fresh guesses.
  wrongGuesses: number;
  wrongSince: number;
}

const secondMs = 1000;
const minuteMs = 60 * secondMs;

// The SMS gateway of the stand-in: codes are kept here instead of being sent to a phone.
export class SmsBox {
  private readonly numbers = new Map<string, NumberRecord>();

  // A new code replaces the one sent before; a number gets at most one code a minute.
  send(mobile: string, now: number): string {
    this.forgetStale(now);
    const known = this.numbers.get(mobile);
    if (known !== undefined && this.locked(known)) throw lockedError(known, now, ErrorCode.smsTooFrequent);
    if (known !== undefined && now - known.sentAt < limits.smsResendIntervalMs) {
      const seconds = Math.ceil((known.sentAt + limits.smsResendIntervalMs - now) / secondMs);
      throw new ApiError(ErrorCode.smsTooFrequent, `验证码发送过于频繁，请${seconds}秒后再试`);
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.numbers.set(mobile, {
      code,
      sentAt: now,
      wrongGuesses: known?.wrongGuesses ?? 0,
      wrongSince: known?.wrongSince ?? now,
    });
    return code;
  }

  // A code is good once; the last of a number's allowed wrong guesses spends it.
  consume(mobile: string, code: string, now: number): void {
    this.forgetStale(now);
    const known = this.numbers.get(mobile);
    if (known !== undefined && this.locked(known)) throw lockedError(known, now, ErrorCode.wrongSmsCode);
    if (known?.code == null) throw new ApiError(ErrorCode.wrongSmsCode, '验证码已失效，请重新获取');
    if (known.code === code) {
      known.code = null;
      known.wrongGuesses = 0;
      return;
    }
    if (known.wrongGuesses === 0) known.wrongSince = now;
    known.wrongGuesses += 1;
    if (!this.locked(known)) throw new ApiError(ErrorCode.wrongSmsCode, '验证码错误');
    known.code = null;
    throw lockedError(known, now, ErrorCode.wrongSmsCode);
  }

  // The code a number could use now, for tests and the console.
  latest(mobile: string, now: number): string | undefined {
    const known = this.numbers.get(mobile);
    return known === undefined || isExpired(known, now) ? undefined : (known.code ?? undefined);
  }

  private locked(known: NumberRecord): boolean {
    return known.wrongGuesses >= limits.smsMaxAttempts;
  }

  // Expired codes and guesses older than their window are dropped, then numbers with nothing left.
  private forgetStale(now: number): void {
    for (const [mobile, known] of this.numbers) {
      if (isExpired(known, now)) known.code = null;
      if (now - known.wrongSince >= limits.smsGuessWindowMs) known.wrongGuesses = 0;
      const mayResend = now - known.sentAt >= limits.smsResendIntervalMs;
      if (known.code === null && known.wrongGuesses === 0 && mayResend) this.numbers.delete(mobile);
    }
  }
}

const isExpired = (known: NumberRecord, now: number) => now - known.sentAt > limits.smsCodeLifetimeMs;

function lockedError(known: NumberRecord, now: number, code: ErrorCodeValue): ApiError {
  const minutes = Math.ceil((known.wrongSince + limits.smsGuessWindowMs - now) / minuteMs);
  return new ApiError(code, `验证码错误次数过多，请${minutes}分钟后再试`);
}
