/** The app's own channel: the Capacitor name the native plugin registers under. */
export const PAY_PLUGIN_NAME = 'com.tamzel.parent/pay';

/**
 * What the cloud-pay SDK's answer holds as the cashier reads it; the native side may add members,
 * which are handed on unchanged.
 */
export interface CloudPayAnswer {
  /** "0" paid; "-2" the cloud-pay app is missing; any other code a failure or a cancel. */
  readonly code: string;
  /** A toast for a failure; the download dialog's title when the app is missing. */
  readonly msg?: string | null;
  /** The download dialog's text when the app is missing. */
  readonly details?: string | null;
  /** The SDK's result as a JSON text of an object; its "resultMsg" is shown when `msg` is absent. */
  readonly info?: string | null;
}

/**
 * The contract of the native plugin around the bank's cloud-payment SDK, whose native code is not
 * part of this repository.
 *
 * `cloudPay` takes the "appPayRequest" map of the order's payment parameters, exactly as the back
 * end gave it, starts the SDK's payment with it and resolves once the SDK has answered. An error it
 * reports on purpose is a rejection with a text `code`, a `message` and `data.details` (anything),
 * which the app turns into the reply {"code", "msg", "details"}; a plugin that is missing
 * ("UNIMPLEMENTED") fails the payment.
 *
 * The iOS project declares the return scheme "tamzelcloudpay" (URL type "cloudpay"), to be handed
 * to the SDK as the scheme the cloud-pay app calls back, and the SDK's query schemes; the Android
 * manifest lets the app see the cloud-pay app (`com.unionpay`).
 */
export interface PayPlugin {
  /** Resolves with a `CloudPayAnswer`; the app checks that it is a map. */
  cloudPay(request: Record<string, unknown>): Promise<unknown>;
}
