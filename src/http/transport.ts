import axios, { type AxiosResponse } from 'axios';
import { v1 as uuidV1 } from 'uuid';
import { isIOS } from '../platform/platform_kind';
import { settings } from '../settings';
import type { QueryMap } from './query_string';
import { sign } from './sign';

// Loaded with the first request: axios, the nonce and the digest stay out of the first screen's code.

/** The browser offers no separate connect time-out, so this one bounds the whole request. */
const TIMEOUT_MS = 60_000;

export type Verb = 'GET' | 'POST' | 'DELETE';

export function signedHeaders(
  parameters: QueryMap,
  accessToken: string,
  version: string | null,
): Record<string, string> {
  const timestamp = Date.now();
  const nonce = uuidV1();
  // Timestamp and nonce are signed as parameters but travel only as headers.
  const signed = { ...parameters, timestamp, nonce };
  return {
    authorization: accessToken,
    osType: isIOS ? 'iOS' : 'android',
    version: version ?? 'null',
    timestamp: String(timestamp),
    nonce,
    sign: sign(settings.signKey, settings.signSecret, signed),
  };
}

export function send(
  verb: Verb,
  url: string,
  headers: Record<string, string>,
): Promise<AxiosResponse<unknown>> {
  return axios.request({
    method: verb,
    url,
    headers,
    timeout: TIMEOUT_MS,
    transformResponse: jsonBody,
    // The back end knows no cross-site cookie: the token travels in a header. Reading the cookie would
    // hold every same-origin request back for the browser's cookie store.
    withXSRFToken: false,
  });
}

// A 2xx body that is not JSON (a proxy's HTML error page, an empty reply) is a transport failure, not
// a reply: axios alone would hand the text on. The body of an error status stays as it came, so the
// failure keeps its status.
function jsonBody(body: unknown, _headers: unknown, status?: number): unknown {
  const errorStatus = status !== undefined && (status < 200 || status > 299);
  return typeof body === 'string' && !errorStatus ? (JSON.parse(body) as unknown) : body;
}
