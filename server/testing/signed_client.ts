import { createHash, randomUUID } from 'node:crypto';
import { settingsDefaults } from '../../src/settings_defaults';

export type QueryValue = string | number | boolean | null;

export interface SignedCall {
  readonly method?: 'GET' | 'POST' | 'DELETE';
  readonly query?: ReadonlyArray<readonly [string, QueryValue]>;
  readonly token?: string;
  // Overrides for refusal tests: a fixed nonce or timestamp, a wrong signature, a signature over
  // other parameters than those sent, a header left out.
  readonly nonce?: string;
  readonly timestamp?: number;
  readonly sign?: string;
  readonly signedQuery?: ReadonlyArray<readonly [string, QueryValue]>;
  readonly omitHeader?: string;
}

export interface Envelope {
  readonly code?: number;
  readonly msg?: string;
  readonly data?: unknown;
  readonly [member: string]: unknown;
}

// Signs a request as the parents' app does, written independently of the app's own client.
export function signatureFor(
  params: ReadonlyArray<readonly [string, QueryValue]>,
  timestamp: number,
  nonce: string,
): string {
  // Timestamp and nonce are sorted in among the parameters by name, so the order of the query does
  // not matter. With mobile=138, timestamp 5 and nonce x, the text is `mobile138noncextimestamp5`,
  // placed between key and secret before hashing. Values are signed raw, not URL-encoded, and null
  // as the word `null`.
  const entries = [...params, ['timestamp', timestamp] as const, ['nonce', nonce] as const];
  const text = entries
    .slice()
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}${value === null ? 'null' : String(value)}`)
    .join('');
  return createHash('md5')
    .update(`${settingsDefaults.signKey}${text}${settingsDefaults.signSecret}`, 'utf8')
    .digest('hex');
}

export function queryStringOf(params: ReadonlyArray<readonly [string, QueryValue]>): string {
  if (params.length === 0) return '';
  // A null is sent as the bare name without `=`, though it is signed as `null`; an empty text
  // keeps its `=`.
  const parts = params.map(([name, value]) =>
    value === null
      ? encodeURIComponent(name)
      : `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return `?${parts.join('&')}`;
}

export async function callApi(
  baseUrl: string,
  path: string,
  call: SignedCall = {},
): Promise<{ status: number; body: Envelope }> {
  const params = call.query ?? [];
  const timestamp = call.timestamp ?? Date.now();
  const nonce = call.nonce ?? randomUUID();
  const allHeaders: Record<string, string> = {
    authorization: call.token ?? '',
    osType: 'android',
    version: '1.0.0',
    timestamp: String(timestamp),
    nonce,
    sign: call.sign ?? signatureFor(call.signedQuery ?? params, timestamp, nonce),
  };
  // The name must match the keys above in spelling and case, such as `osType`; otherwise nothing
  // is left out.
  const headers = Object.fromEntries(Object.entries(allHeaders).filter(([name]) => name !== call.omitHeader));
  // The path starts with a slash and `api` does not, so `/parentApp/smsLogin` resolves to
  // `api/parentApp/smsLogin` below the base address, which must end in a slash if it has a path.
  const response = await fetch(new URL(`api${path}${queryStringOf(params)}`, baseUrl), {
    method: call.method ?? 'GET',
    headers,
  });
  // A refusal is returned like any other answer, not thrown; only a body that is not JSON makes
  // the call reject.
  return { status: response.status, body: (await response.json()) as Envelope };
}
