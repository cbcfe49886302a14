/*
 * Wraps the Capacitor plugin as the payment channel: answers pass through unchanged, and
 * rejections are sorted into errors the native side reported and all others.
 */
import { ExceptionCode, registerPlugin } from '@capacitor/core';
import { PlatformChannelError, type CloudPayChannel } from './cloud_pay_channel';
import { PAY_PLUGIN_NAME, type PayPlugin } from './pay_plugin';

const payPlugin = registerPlugin<PayPlugin>(PAY_PLUGIN_NAME);

const UNIMPLEMENTED: string = ExceptionCode.Unimplemented;

interface NativeError {
  code?: unknown;
  message?: unknown;
  data?: { details?: unknown };
}

/**
 * Null means "not a report". A code "E1" with a message that is no text gives an error whose
 * message is null.
 */
function reported(error: unknown): PlatformChannelError | null {
  if (typeof error !== 'object' || error === null) return null;
  const { code, message, data } = error as NativeError;
  // A missing native side is not an answer of it.
  if (typeof code !== 'string' || code === UNIMPLEMENTED) return null;
  return new PlatformChannelError(code, typeof message === 'string' ? message : null, data?.details ?? null);
}

export const nativeCloudPay: CloudPayChannel = {
  async cloudPay(request) {
    try {
      // Without the await, a rejection would bypass this catch.
      return await payPlugin.cloudPay(request);
    } catch (error) {
      // Whatever is not a report is thrown on as the same object.
      throw reported(error) ?? error;
    }
  },
};
