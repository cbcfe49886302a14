import { createHash, randomBytes } from 'node:crypto';
import { formatCompactDateTime } from '../core/dates';
import type { OrderRecord } from '../db/records';

const merchantId = '1900000109';
const cloudPayMerchantName = 'Tamzel课后服务';

// The seven values WeChat's app payment takes; the payment sheet of the browser build only needs the order number.
export function wechatAppPayment(order: OrderRecord, appId: string, now: number): Record<string, string> {
  // The timestamp is in whole seconds, so 1797870600000 becomes 1797870600.
  const fields: Record<string, string> = {
    appid: appId,
    partnerid: merchantId,
    prepayid: `wx${formatCompactDateTime(now)}${order.id}`,
    package: 'Sign=WXPay',
    noncestr: randomBytes(16).toString('hex'),
    timestamp: String(Math.floor(now / 1000)),
  };
  // Sorting makes the text independent of how the fields are written above; sign is added
  // afterwards, so it is not part of its own input.
  const signed = Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key] ?? ''}`)
    .join('&');
  return { ...fields, sign: createHash('md5').update(signed).digest('hex').toUpperCase() };
}

export function payParamsOf(
  order: OrderRecord,
  payType: number,
  // The ticket of the sheet opened for this payment; the bank's page carries it in its address.
  context: { readonly appId: string; readonly origin: string; readonly now: number; readonly ticket: string },
): Record<string, unknown> {
  switch (payType) {
    case 1:
      return wechatAppPayment(order, context.appId, context.now);
    case 4:
      return {
        orderId: String(order.id),
        authPayUrl: `${context.origin}/__sim/bank/pay?${new URLSearchParams({ orderNo: order.orderNo, ticket: context.ticket }).toString()}`,
      };
    case 5:
      return {
        appPayRequest: {
          tn: `${formatCompactDateTime(context.now)}${order.id}`,
          mode: '00',
          orderNo: order.orderNo,
        },
        teaBureauMerchantDo: { merchantName: cloudPayMerchantName, downloadUrl: '' },
      };
    default:
      return { orderNo: order.orderNo };
  }
}
