/*
 * Picks the payment channel once, when the module loads, by isNative. The browser channel is
 * exported as well, so that answers can be scripted on it; on a native platform these do not reach
 * cloudPayChannel.
 */
import { isNative } from '../platform_kind';
import { browserCloudPay } from './browser_cloud_pay';
import type { CloudPayChannel } from './cloud_pay_channel';
import { nativeCloudPay } from './native_cloud_pay';

export { PlatformChannelError, type CloudPayChannel } from './cloud_pay_channel';
export { browserCloudPay, type CloudPayScript, type CloudPaySimulator } from './browser_cloud_pay';

export const cloudPayChannel: CloudPayChannel = isNative ? nativeCloudPay : browserCloudPay;
