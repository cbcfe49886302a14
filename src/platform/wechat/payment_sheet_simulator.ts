import { settings } from '../../settings';
import { setBrowserWechatSimulator, type WechatBrowserRequest, type WechatOutcome } from './browser_wechat';
import './payment_sheet_simulator.css';

/** Pay type codes of WeChat app payment and of the WeChat mini program. */
const WECHAT_APP_PAY_TYPE = 1;
const MINI_PROGRAM_PAY_TYPE = 6;

function orderNoOf(request: WechatBrowserRequest): string {
  if (request.kind === 'payment') return request.request.extData;
  return new URLSearchParams(request.launch.path.replace(/^[^?]*\?/, '')).get('orderNo') ?? '';
}

/** Tells the stand-in back end of the payment, as the payment service would. */
async function notifyStandIn(orderNo: string, payType: number): Promise<void> {
  const query = new URLSearchParams({ orderNo, result: 'success', payType: String(payType) });
  await fetch(`${settings.apiOrigin}/__sim/wechat/pay?${query.toString()}`, { method: 'POST' });
}

function choose(request: WechatBrowserRequest): Promise<WechatOutcome> {
  const orderNo = orderNoOf(request);
  const sheet = document.createElement('div');
  sheet.className = 'tz-wechat-sim';
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', '模拟微信支付');
  const card = document.createElement('div');
  card.className = 'tz-wechat-sim-card';
  const title = document.createElement('p');
  title.className = 'tz-wechat-sim-title';
  title.textContent = request.kind === 'payment' ? '模拟微信支付' : '模拟微信小程序支付';
  const detail = document.createElement('p');
  detail.className = 'tz-wechat-sim-detail';
  detail.textContent = `订单号 ${orderNo}`;
  card.append(title, detail);
  sheet.append(card);
  return new Promise((resolve) => {
    const finish = (outcome: WechatOutcome) => {
      sheet.remove();
      resolve(outcome);
    };
    const button = (label: string, onClick: () => void) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.addEventListener('click', onClick, { once: true });
      card.append(element);
    };
    button('确认支付', () => {
      const payType = request.kind === 'payment' ? WECHAT_APP_PAY_TYPE : MINI_PROGRAM_PAY_TYPE;
      notifyStandIn(orderNo, payType).then(
        () => finish('success'),
        () => finish('failure'),
      );
    });
    button('支付失败', () => finish('failure'));
    button('取消支付', () => finish('cancel'));
    document.body.append(sheet);
  });
}

/** In builds that run against the stand-in, browser payments go through a simulated WeChat sheet. */
export function installPaymentSheetSimulator(): void {
  setBrowserWechatSimulator(choose);
}
