import type { AxiosResponse } from 'axios';
import { showToast } from '../component/toast';
import { isJsonObject } from '../model/define_model';
import { appInfo } from '../platform/app_info';
import { settings } from '../settings';
import { loadOnce } from '../utils/load_once';
import { RunMemory } from '../utils/run_memory';
import { httpLog, redactParameters } from './http_log';
import type { QueryMap } from './query_string';
import { requestUrl } from './request_url';
import type * as Transport from './transport';
import type { Verb } from './transport';

/** A reply as received: the status and the body decoded from JSON. */
export interface RawResponse {
  readonly status: number;
  readonly data: unknown;
}

export interface RequestOptions {
  readonly queryParameters?: QueryMap;
}

export const API_BASE = `${settings.apiOrigin}/api`;
export const NETWORK_FAILURE_TEXT = '网络异常';

/**
 * The one client through which every request to the back end goes. Every parameter travels in the
 * query string; no request has a body. Each request is signed and carries the access token installed
 * at the moment it is sent.
 */
export class Http {
  private static readonly shared = new RunMemory(() => {
    const http = Http._internal();
    appInfo.installedVersion().then(
      (version) => {
        Http.version = version;
      },
      () => undefined,
    );
    return http;
  });
  /** The installed app version; null until the platform has answered. */
  static version: string | null = null;

  /** Sent as the header "authorization", with no scheme word; the empty text until a token is installed. */
  accessToken = '';

  private constructor() {}

  /** The shared client; creating it starts the question for the app version, which is not awaited. */
  static _shareInstance(): Http {
    return Http.shared.value;
  }

  static get instance(): Http {
    return Http._shareInstance();
  }

  /** A new client, not the shared one. */
  static _internal(): Http {
    return new Http();
  }

  get(path: string, options: RequestOptions = {}): Promise<RawResponse> {
    return this.send('GET', path, options.queryParameters ?? {});
  }

  post(path: string, options: RequestOptions = {}): Promise<RawResponse> {
    return this.send('POST', path, options.queryParameters ?? {});
  }

  delete(path: string, options: RequestOptions = {}): Promise<RawResponse> {
    return this.send('DELETE', path, options.queryParameters ?? {});
  }

  private async send(verb: Verb, path: string, parameters: QueryMap): Promise<RawResponse> {
    let response: AxiosResponse<unknown>;
    try {
      // Once the request code is here, a request leaves at once: awaiting it would let a redraw that
      // the caller has just started go first.
      const transport = loadedTransport ?? (await loadTransport());
      const headers = transport.signedHeaders(parameters, this.accessToken, Http.version);
      httpLog.request(verb, requestUrl(API_BASE, path, redactParameters(parameters)), headers);
      response = await transport.send(verb, requestUrl(API_BASE, path, parameters), headers);
    } catch (error) {
      // A status outside 200 to 299 lands here too: the body's own message is not shown.
      httpLog.failure(error);
      showToast(NETWORK_FAILURE_TEXT, { position: 'bottom' });
      throw error;
    }
    httpLog.reply(response.status, response.headers, response.data);
    showServiceMessage(response.data);
    return { status: response.status, data: response.data };
  }
}

let loadedTransport: typeof Transport | null = null;
const loadTransport: () => Promise<typeof Transport> = loadOnce(() =>
  import('./transport').then((module) => (loadedTransport = module)),
);

/** Starts loading the request code ahead of the first request; a failed load is tried again by it. */
export function preloadTransport(): void {
  loadTransport().catch(() => undefined);
}

/** A 2xx reply with a non-zero "code" shows its non-empty "msg"; the reply goes on to the caller all the same. */
function showServiceMessage(body: unknown): void {
  if (!isJsonObject(body)) return;
  const code = Object.hasOwn(body, 'code') ? body.code : null;
  if (code === null || code === undefined || code === 0) return;
  const message = Object.hasOwn(body, 'msg') ? body.msg : null;
  if (typeof message === 'string' && message !== '') showToast(message, { position: 'bottom' });
}
