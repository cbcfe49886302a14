import { PayType } from '../../model/order_codes';

export interface PayTypeEntry {
  readonly image: string;
  readonly title: string;
  readonly payType: PayType;
  readonly desc?: string;
  readonly isRecommend?: boolean;
}

/** Every way the cashier can pay, in the order it lists them. */
export const PAY_TYPES: readonly PayTypeEntry[] = [
  { image: 'images/icon_wechat.png', title: '微信支付', payType: PayType.wechatApp },
  { image: 'images/icon_alipay.png', title: '支付宝支付', payType: PayType.alipay },
  {
    image: 'images/icon_icbc.png',
    title: '工商银行支付',
    payType: PayType.icbcEpay,
    desc: '可享受随机立减，满减优惠等',
    isRecommend: true,
  },
  { image: 'images/icon_bank_card.png', title: '银行卡支付', payType: PayType.bankCard },
  { image: 'images/icon_cloudpay.png', title: '银联云闪付', payType: PayType.cloudPay },
  { image: 'images/icon_wechat.png', title: '微信支付', payType: PayType.wechatMiniProgram },
];

/** The rows the order allows, in the table's order; unknown or absent types give none. */
export function supportedRows(supportTypeList: readonly number[] | null | undefined): PayTypeEntry[] {
  const allowed = new Set(supportTypeList ?? []);
  return PAY_TYPES.filter((entry) => allowed.has(entry.payType));
}

export type PaymentRoute = 'wechatApp' | 'bankPage' | 'cloudPay' | 'miniProgram' | 'none';

const WECHAT_APP_HOST_MODE = 2;

/** Where a payment of the type goes in the host mode; "none" fetches the parameters and stops. */
export function paymentRouteOf(hostMode: number, payType: number): PaymentRoute {
  switch (payType) {
    case PayType.wechatApp:
      return hostMode === WECHAT_APP_HOST_MODE ? 'wechatApp' : 'none';
    case PayType.bankCard:
      return 'bankPage';
    case PayType.cloudPay:
      return 'cloudPay';
    case PayType.wechatMiniProgram:
      return 'miniProgram';
    default:
      return 'none';
  }
}
