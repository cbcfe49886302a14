import type { WechatPayParams } from '../../model/order_codes';
import { ResponseBroadcast } from './response_broadcast';
import {
  payRequestFrom,
  type MiniProgramLaunch,
  type WechatListener,
  type WechatPayRequest,
  type WechatResponse,
  type WechatSdk,
} from './wechat_sdk';

/** How a request ends; with the app missing, nothing is handed over and no response comes. */
export type WechatOutcome = 'success' | 'failure' | 'cancel' | 'appMissing';

export type WechatBrowserRequest =
  | { readonly kind: 'payment'; readonly request: WechatPayRequest }
  | { readonly kind: 'miniProgram'; readonly launch: MiniProgramLaunch };

/** Decides the outcome of a request that no test has scripted, for instance through a simulated sheet. */
export type WechatSimulator = (request: WechatBrowserRequest) => Promise<WechatOutcome>;

const responses: Record<Exclude<WechatOutcome, 'appMissing'>, WechatResponse> = {
  success: { errCode: 0, errStr: null },
  failure: { errCode: -1, errStr: '支付失败' },
  cancel: { errCode: -2, errStr: null },
};

/**
 * The SDK in the browser: registration takes at once; requests end as scripted, else as the
 * simulator decides, else as on a phone without the WeChat app.
 */
export class BrowserWechat implements WechatSdk {
  private readonly broadcast = new ResponseBroadcast();
  private readonly scripts: WechatOutcome[] = [];
  private simulator: WechatSimulator | null = null;
  /** Every request handed to this SDK, in order. */
  readonly requests: WechatBrowserRequest[] = [];

  /** Queues the outcome of the next request. */
  scriptNext(outcome: WechatOutcome): void {
    this.scripts.push(outcome);
  }

  setSimulator(simulator: WechatSimulator | null): void {
    this.simulator = simulator;
  }

  register(): Promise<boolean> {
    return Promise.resolve(true);
  }

  payInApp(params: WechatPayParams, orderNo: string): Promise<boolean> {
    return Promise.resolve().then(() =>
      this.handOver({ kind: 'payment', request: payRequestFrom(params, orderNo) }),
    );
  }

  launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    return Promise.resolve().then(() => this.handOver({ kind: 'miniProgram', launch }));
  }

  subscribe(listener: WechatListener): () => void {
    return this.broadcast.subscribe(listener);
  }

  // The call answers once the request is handed over; the response follows on a later turn.
  private handOver(request: WechatBrowserRequest): boolean {
    this.requests.push(request);
    const scripted = this.scripts.shift();
    const outcome = scripted !== undefined ? Promise.resolve(scripted) : (this.simulator?.(request) ?? null);
    if (outcome === null || scripted === 'appMissing') return false;
    outcome.then(
      (ended) => {
        if (ended === 'appMissing') return;
        const extData = request.kind === 'payment' ? request.request.extData : null;
        setTimeout(() => this.broadcast.publish({ ...responses[ended], extData }), 0);
      },
      () => undefined,
    );
    return true;
  }
}

export const browserWechat = /* @__PURE__ */ new BrowserWechat();

/** Lets a simulated payment sheet decide the outcome of browser payments; null removes it. */
export function setBrowserWechatSimulator(simulator: WechatSimulator | null): void {
  browserWechat.setSimulator(simulator);
}
