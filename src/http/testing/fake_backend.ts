import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A request as it left the client. */
export interface SentRequest {
  readonly method: string;
  /** The full address, query string included. */
  readonly url: string;
  /** The address after the API base, without the query string. */
  readonly path: string;
  /** The raw query string, without "?"; '' when there is none. */
  readonly query: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

type Answer = { readonly status: number; readonly body: unknown } | { readonly networkFailure: true };

/**
 * Stands in for the network under axios: records every request and answers the scripted replies in
 * order, then `{"code": 0, "msg": "", "data": null}`. Status handling stays axios's own.
 */
export class FakeBackend {
  readonly sent: SentRequest[] = [];
  private readonly answers: Answer[] = [];

  constructor(private readonly apiBase = '') {}

  reply(body: unknown, status = 200): this {
    this.answers.push({ status, body });
    return this;
  }

  failNetwork(): this {
    this.answers.push({ networkFailure: true });
    return this;
  }

  get last(): SentRequest {
    const request = this.sent.at(-1);
    if (!request) throw new Error('no request was sent');
    return request;
  }

  readonly adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const [address = '', query = ''] = url.split('?', 2);
    this.sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: address.startsWith(this.apiBase) ? address.slice(this.apiBase.length) : address,
      query,
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
          name,
          String(value),
        ]),
      ),
      body: config.data,
    });
    const answer = this.answers.shift() ?? { status: 200, body: { code: 0, msg: '', data: null } };
    if ('networkFailure' in answer)
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    if (config.validateStatus && !config.validateStatus(answer.status)) {
      return Promise.reject(
        new AxiosError(
          `Request failed with status code ${answer.status}`,
          AxiosError.ERR_BAD_RESPONSE,
          config,
          null,
          response,
        ),
      );
    }
    return Promise.resolve(response);
  };
}
