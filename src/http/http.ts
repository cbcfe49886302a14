import type { AxiosInstance, AxiosResponse } from 'axios';
import { v1 as uuidV1 } from 'uuid';
import { showToast } from '../component/toast';
import { isJsonObject } from '../model/define_model';
import { appInfo } from '../platform/app_info';
import { isIOS } from '../platform/platform_kind';
import { settings } from '../settings';
import { httpLog, redactParameters } from './http_log';
import type { QueryMap } from './query_string';
import { requestUrl } from './request_url';
import { sign } from './sign';

/** A reply as received: the status and the body decoded from JSON. */
export interface RawResponse {
  readonly status: number;
  readonly data: unknown;
}

export interface RequestOptions {
  readonly queryParameters?: QueryMap;
}

type Verb = 'GET' | 'POST' | 'DELETE';

export const API_BASE = `${settings.apiOrigin}/api`;
export const NETWORK_FAILURE_TEXT = '网络异常';
/** The browser offers no separate connect time-out, so this one bounds the whole request. */
const TIMEOUT_MS = 60_000;

/**
 * The one client through which every request to the back end goes. Every parameter travels in the
 * query string; no request has a body. Each request is signed and carries the access token installed
 * at the moment it is sent.
 */
export class Http {
  private static shared: Http | null = null;
  /** The installed app version; null until the platform has answered. */
  static version: string | null = null;

  /** Sent as the header "authorization", with no scheme word; the empty text until a token is installed. */
  accessToken = '';
  private client: Promise<AxiosInstance> | null = null;

  private constructor() {}

  /** The shared client; creating it starts the question for the app version, which is not awaited. */
  static _shareInstance(): Http {
    if (Http.shared === null) {
      Http.shared = Http._internal();
      appInfo.installedVersion().then(
        (version) => {
          Http.version = version;
        },
        () => undefined,
      );
    }
    return Http.shared;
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
    const headers = this.headersFor(parameters);
    httpLog.request(verb, requestUrl(API_BASE, path, redactParameters(parameters)), headers);
    let response: AxiosResponse<unknown>;
    try {
      const client = await this.transport();
      response = await client.request({
        method: verb,
        url: requestUrl(API_BASE, path, parameters),
        headers,
      });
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

  // axios loads with the first request, which keeps it out of the first screen's code.
  private transport(): Promise<AxiosInstance> {
    this.client ??= import('axios').then(({ default: axios }) => axios.create({ timeout: TIMEOUT_MS }));
    return this.client;
  }

  private headersFor(parameters: QueryMap): Record<string, string> {
    const timestamp = Date.now();
    const nonce = uuidV1();
    // Timestamp and nonce are signed as parameters but travel only as headers.
    const signed = { ...parameters, timestamp, nonce };
    return {
      authorization: this.accessToken,
      osType: isIOS ? 'iOS' : 'android',
      version: Http.version ?? 'null',
      timestamp: String(timestamp),
      nonce,
      sign: sign(settings.signKey, settings.signSecret, signed),
    };
  }
}

/** A 2xx reply with a non-zero "code" shows its non-empty "msg"; the reply goes on to the caller all the same. */
function showServiceMessage(body: unknown): void {
  if (!isJsonObject(body)) return;
  const code = Object.hasOwn(body, 'code') ? body.code : null;
  if (code === null || code === undefined || code === 0) return;
  const message = Object.hasOwn(body, 'msg') ? body.msg : null;
  if (typeof message === 'string' && message !== '') showToast(message, { position: 'bottom' });
}
