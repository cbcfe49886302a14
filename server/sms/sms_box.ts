import { randomInt } from 'node:crypto';
import { limits } from '../config';
import { ApiError, ErrorCode } from '../core/api_error';

interface SentCode {
  readonly code: string;
  readonly sentAt: number;
  attemptsLeft: number;
}

// The SMS gateway of the stand-in: codes are kept here instead of being sent to a phone.
export class SmsBox {
  private readonly sent = new Map<string, SentCode>();

  // A new code replaces the one sent before.
  send(mobile: string, now: number): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.sent.set(mobile, { code, sentAt: now, attemptsLeft: limits.smsMaxAttempts });
    return code;
  }

  // A code is good once; a few wrong tries spend it.
  consume(mobile: string, code: string, now: number): void {
    const sent = this.sent.get(mobile);
    if (sent === undefined || now - sent.sentAt > limits.smsCodeLifetimeMs) {
      throw new ApiError(ErrorCode.wrongSmsCode, '验证码已失效，请重新获取');
    }
    if (sent.code !== code) {
      sent.attemptsLeft -= 1;
      if (sent.attemptsLeft <= 0) this.sent.delete(mobile);
      throw new ApiError(ErrorCode.wrongSmsCode, '验证码错误');
    }
    this.sent.delete(mobile);
  }

  latest(mobile: string): string | undefined {
    return this.sent.get(mobile)?.code;
  }
}
