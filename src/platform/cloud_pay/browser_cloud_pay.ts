import { PlatformChannelError, type CloudPayChannel } from './cloud_pay_channel';
import type { CloudPayAnswer } from './pay_plugin';

/** What the next "cloudPay" answers: a named outcome, an answer map, or a reported error. */
export type CloudPayScript =
  | 'success'
  | 'failure'
  | 'cancel'
  | 'appMissing'
  | { readonly answer: unknown }
  | {
      readonly error: { readonly code: string; readonly message: string | null; readonly details?: unknown };
    };

const answers = {
  success: { code: '0', msg: '支付成功' },
  failure: { code: '-1', msg: '支付失败' },
  cancel: { code: '-3', msg: '支付已取消' },
  appMissing: { code: '-2', msg: '未安装云闪付', details: '请先下载安装云闪付App，再完成支付' },
} as const satisfies Record<string, CloudPayAnswer>;

/** Decides the answer of a call that no test has scripted, for instance through a simulated sheet. */
export type CloudPaySimulator = (request: Record<string, unknown>) => Promise<CloudPayScript>;

/**
 * The channel in the browser: calls end as scripted, else as the simulator decides, else as on a
 * phone without the cloud-pay app.
 */
export class BrowserCloudPay implements CloudPayChannel {
  private readonly scripts: CloudPayScript[] = [];
  private simulator: CloudPaySimulator | null = null;

  /** Queues the answer of the next call; calls take the queue in order. */
  scriptNext(script: CloudPayScript): void {
    this.scripts.push(script);
  }

  setSimulator(simulator: CloudPaySimulator | null): void {
    this.simulator = simulator;
  }

  async cloudPay(request: Record<string, unknown>): Promise<unknown> {
    await Promise.resolve();
    const script =
      this.scripts.shift() ?? (this.simulator === null ? 'appMissing' : await this.simulator(request));
    if (typeof script === 'string') return { ...answers[script] };
    if ('answer' in script) return script.answer;
    const { code, message, details } = script.error;
    throw new PlatformChannelError(code, message, details ?? null);
  }
}

export const browserCloudPay = /* @__PURE__ */ new BrowserCloudPay();
