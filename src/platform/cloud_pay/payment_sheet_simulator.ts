import { openSimulatedSheet, payingChoices, type AccessTokenOf } from '../payment_sheet/simulated_sheet';
import { browserCloudPay, type CloudPayScript } from './browser_cloud_pay';

const CLOUD_PAY_TYPE = 5;

const choose =
  (accessToken: AccessTokenOf) =>
  (request: Record<string, unknown>): Promise<CloudPayScript> => {
    // The stand-in puts the order number into the payment request it hands out.
    const orderNo = typeof request.orderNo === 'string' ? request.orderNo : '';
    return openSimulatedSheet<CloudPayScript>('模拟云闪付', `订单号 ${orderNo}`, [
      ...payingChoices('cloudpay', orderNo, CLOUD_PAY_TYPE, accessToken),
      { label: '未安装云闪付', choose: () => Promise.resolve('appMissing') },
    ]);
  };

/** In builds that run against the stand-in, cloud payments go through a simulated sheet. */
export function installCloudPaySheetSimulator(accessToken: AccessTokenOf): void {
  browserCloudPay.setSimulator(choose(accessToken));
}
