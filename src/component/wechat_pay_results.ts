import { wechat, type WechatResponse, type WechatSdk } from '../platform/wechat';
import { showToast } from './toast';

const PAID = 0;
const FAILED = -1;
const CANCELLED = -2;

/** What the parent reads for a WeChat result: -1 carries the SDK's own text. */
export function wechatResultText(response: WechatResponse): string {
  switch (response.errCode) {
    case PAID:
      return '支付成功';
    case CANCELLED:
      return '用户已取消';
    case FAILED:
      // A failure without a text still needs words on the toast.
      return response.errStr !== null && response.errStr !== '' ? response.errStr : '未知错误';
    default:
      return '未知错误';
  }
}

export interface WechatPayResultOptions {
  /** False for pages that say "支付成功" only once the back end has confirmed the payment. */
  readonly toastOnSuccess?: boolean;
  readonly sdk?: Pick<WechatSdk, 'subscribe'>;
  /**
   * The order the page pays or shows: a result whose extra data names another order is ignored
   * altogether; one without an order number is taken.
   */
  readonly orderNo?: () => string | null;
}

/**
 * Follows every WeChat result while a page is open: logs it, shows its bottom toast and hands it
 * on. Answers the function that ends the subscription.
 */
export function listenToWechatPayResults(
  onResult: (response: WechatResponse) => void,
  { toastOnSuccess = true, sdk = wechat, orderNo }: WechatPayResultOptions = {},
): () => void {
  return sdk.subscribe((response) => {
    const named = response.extData ?? '';
    if (orderNo !== undefined && named !== '' && named !== orderNo()) return;
    if (import.meta.env.DEV)
      console.debug(`>>>>>>>>>>>>>>>>> ${response.errCode} >>>>>>>> ${response.errStr}`);
    if (response.errCode !== PAID || toastOnSuccess) showToast(wechatResultText(response));
    onResult(response);
  });
}
