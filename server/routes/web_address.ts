/*
 * Accepts a text as a web address only if it parses as a URL with an http or https scheme.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import type { QueryReader } from '../core/query_reader';

// Picture addresses the app stores must be plain web addresses.
export function webAddressOf(query: QueryReader, name: string): string {
  const address = query.text(name, { max: 500 });
  if (!isWebAddress(address)) throw new ApiError(ErrorCode.badRequest, `参数${name}必须是http或https地址`);
  return address;
}

export function isWebAddress(text: string): boolean {
  try {
    // The constructor throws on text without a scheme, such as "a.png", which the catch turns into
    // false.
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
