/*
 * Builds the Hono middleware that refuses a request before its handler runs unless its headers,
 * timestamp, query, signature and nonce all pass, in that order. A refusal is sent as a reply and
 * ends the chain. On success the parsed query is left on the context for later handlers.
 */
import type { MiddlewareHandler } from 'hono';
import { limits } from '../config';
import type { StandInState } from '../state';
import { ApiError, ErrorCode } from './api_error';
import { parseRawQuery } from './raw_query';
import { refusal } from './reply';
import { sendReply, type ApiEnv } from './route_kit';
import { signatureOf } from './signature';

const requiredHeaders = ['osType', 'version', 'timestamp', 'nonce', 'sign'] as const;

// Every API request must carry the client's headers and a signature over its query, timestamp and nonce.
export function signatureCheck(state: StandInState): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const refuse = (code: ApiError['code'], msg: string) => sendReply(c, refusal(new ApiError(code, msg)));
    for (const name of requiredHeaders) {
      if (c.req.header(name) === undefined) return refuse(ErrorCode.missingHeader, `缺少请求头${name}`);
    }
    const timestamp = c.req.header('timestamp') ?? '';
    const nonce = c.req.header('nonce') ?? '';
    const now = state.now();
    // Fifteen digits at most keep Number exact, being below 2^53. A clock difference of exactly
    // the tolerance still passes.
    if (!/^\d{1,15}$/.test(timestamp) || Math.abs(now - Number(timestamp)) > limits.timestampToleranceMs) {
      return refuse(ErrorCode.staleTimestamp, '请求时间无效，请校准手机时间后重试');
    }
    const query = parseRawQuery(new URL(c.req.url).search);
    if (query === 'duplicate') return refuse(ErrorCode.badRequest, '参数重复');
    if (query === 'malformed') return refuse(ErrorCode.badRequest, '参数编码错误');
    // A copy, so timestamp and nonce join the signed text without appearing in the query handed
    // on.
    const signed = new Map(query);
    signed.set('timestamp', timestamp);
    signed.set('nonce', nonce);
    if (c.req.header('sign') !== signatureOf(state.settings, signed)) {
      return refuse(ErrorCode.badSignature, '签名校验失败');
    }
    // The nonce is remembered only once the signature has matched, so a wrongly signed request
    // does not use it up.
    if (!state.nonces.remember(nonce, now)) return refuse(ErrorCode.reusedNonce, '重复的请求');
    c.set('query', query);
    await next();
  };
}
