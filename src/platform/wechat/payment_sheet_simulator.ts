import { openSimulatedSheet, payingChoices, type AccessTokenOf } from '../payment_sheet/simulated_sheet';
import { setBrowserWechatSimulator, type WechatBrowserRequest, type WechatOutcome } from './browser_wechat';

/** Pay type codes of WeChat app payment and of the WeChat mini program. */
const WECHAT_APP_PAY_TYPE = 1;
const MINI_PROGRAM_PAY_TYPE = 6;

function orderNoOf(request: WechatBrowserRequest): string {
  if (request.kind === 'payment') return request.request.extData;
  return new URLSearchParams(request.launch.path.replace(/^[^?]*\?/, '')).get('orderNo') ?? '';
}

const choose =
  (accessToken: AccessTokenOf) =>
  (request: WechatBrowserRequest): Promise<WechatOutcome> => {
    const orderNo = orderNoOf(request);
    const payType = request.kind === 'payment' ? WECHAT_APP_PAY_TYPE : MINI_PROGRAM_PAY_TYPE;
    const title = request.kind === 'payment' ? '模拟微信支付' : '模拟微信小程序支付';
    return openSimulatedSheet<WechatOutcome>(title, `订单号 ${orderNo}`, [
      ...payingChoices('wechat', orderNo, payType, accessToken),
      { label: '取消支付', choose: () => Promise.resolve('cancel') },
    ]);
  };

/** In builds that run against the stand-in, browser payments go through a simulated WeChat sheet. */
export function installPaymentSheetSimulator(accessToken: AccessTokenOf): void {
  setBrowserWechatSimulator(choose(accessToken));
}
