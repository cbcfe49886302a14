/*
 * Chooses the payment channel once, when the module is loaded, and gives callers one constant to
 * pay through.
 */
import { isNative } from '../platform_kind';
import { browserCloudPay } from './browser_cloud_pay';
import type { CloudPayChannel } from './cloud_pay_channel';
import { nativeCloudPay } from './native_cloud_pay';
import { unavailableCloudPay } from './unavailable_cloud_pay';

export { PlatformChannelError, type CloudPayChannel } from './cloud_pay_channel';
export { browserCloudPay, type CloudPayScript, type CloudPaySimulator } from './browser_cloud_pay';

// The scripted browser stand-in and its simulator hook stay out of release bundles.
const inBrowser = import.meta.env.MODE === 'production' ? unavailableCloudPay : browserCloudPay;

/**
 * The platform decides first; the build mode matters only in a browser, where production gets the
 * channel that rejects each call.
 */
export const cloudPayChannel: CloudPayChannel = isNative ? nativeCloudPay : inBrowser;
