import { isJsonObject } from '../model/define_model';
import type { QueryMap } from './query_string';

// Header, parameter and member names whose values never reach a log: tokens, SMS codes, storage
// credentials and identity numbers, and the family's personal data (mobile numbers, names, birthdays,
// receiver addresses, and the texts the parent writes: feedback, evaluations, refund reasons).
const SECRET_NAMES = new Set([
  'authorization',
  'refreshToken',
  'accessToken',
  'smscode',
  'smsCode',
  'stsToken',
  'accessKeySecret',
  'securityToken',
  'idCard',
  'mobile',
  'studentName',
  'birthday',
  'nickname',
  'buyerName',
  'receiver',
  'address',
  'content',
  'refundDesc',
]);
const HIDDEN = '<hidden>';

/** A copy of `value` with the values of secret members hidden, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, SECRET_NAMES.has(name) ? HIDDEN : redact(member)]),
  );
}

/** Query parameters with the values of secret ones hidden, for the logged request line. */
export const redactParameters = (parameters: QueryMap): QueryMap =>
  Object.fromEntries(
    Object.entries(parameters).map(([name, value]) => [name, SECRET_NAMES.has(name) ? HIDDEN : value]),
  );

const write = (...parts: unknown[]) => console.debug('[http]', ...parts);

/**
 * The development log of the shared client. Outside development builds it writes nothing, and makes
 * no redacted copy either: a long reply would cost the release build for nothing.
 */
export const httpLog = {
  request(verb: string, url: string, headers: Record<string, string>) {
    if (import.meta.env.DEV) write(`${verb} ${url}`, redact(headers));
  },
  reply(status: number, headers: unknown, body: unknown) {
    if (import.meta.env.DEV) write(status, headers, redact(body));
  },
  // Only the message: the error object carries the request's configuration, headers included.
  failure(error: unknown) {
    if (!import.meta.env.DEV) return;
    const text = error instanceof Error ? error.message : String(error);
    write(`${'='.repeat(45)}\nAPI Error: ${text}`);
  },
};
