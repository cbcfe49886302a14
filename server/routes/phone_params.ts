/*
 * Reads phone numbers and SMS codes from the query and refuses malformed ones.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import type { QueryReader } from '../core/query_reader';

export function mobileOf(query: QueryReader, name = 'mobile'): string {
  const mobile = query.text(name, { max: 11 });
  if (!/^1\d{10}$/.test(mobile)) throw new ApiError(ErrorCode.badMobile, '请输入正确的手机号');
  return mobile;
}

export function smsCodeOf(query: QueryReader, name: string): string {
  const code = query.text(name, { max: 6 });
  // A malformed code gets the same error code as a wrong one.
  if (!/^\d{6}$/.test(code)) throw new ApiError(ErrorCode.wrongSmsCode, '验证码错误');
  return code;
}
