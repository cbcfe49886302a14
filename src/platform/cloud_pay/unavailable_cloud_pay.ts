import type { CloudPayChannel } from './cloud_pay_channel';

/** The payment channel in a release build run in a browser: there is no native side to call. */
export const unavailableCloudPay: CloudPayChannel = {
  cloudPay: () =>
    Promise.reject(
      new Error('The cloud-pay channel is there on phones only; a release build carries no browser stand-in'),
    ),
};
