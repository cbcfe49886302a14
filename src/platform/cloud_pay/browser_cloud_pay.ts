import { PlatformChannelError, type CloudPayChannel } from './cloud_pay_channel';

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
} as const;

/**
 * The channel in the browser: it answers as a phone without the cloud-pay app unless a test has
 * scripted the next answers.
 */
export class BrowserCloudPay implements CloudPayChannel {
  private readonly scripts: CloudPayScript[] = [];

  /** Queues the answer of the next call; calls take the queue in order. */
  scriptNext(script: CloudPayScript): void {
    this.scripts.push(script);
  }

  async cloudPay(): Promise<unknown> {
    await Promise.resolve();
    const script = this.scripts.shift() ?? 'appMissing';
    if (typeof script === 'string') return { ...answers[script] };
    if ('answer' in script) return script.answer;
    const { code, message, details } = script.error;
    throw new PlatformChannelError(code, message, details ?? null);
  }
}

export const browserCloudPay = new BrowserCloudPay();
