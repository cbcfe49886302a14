/** An error the native side reports on purpose, with its code, message and details. */
export class PlatformChannelError extends Error {
  override readonly name = 'PlatformChannelError';

  constructor(
    readonly code: string,
    /** The native side's message; null when it gave none. */
    readonly reportedMessage: string | null,
    readonly details: unknown = null,
  ) {
    super(`${code}: ${reportedMessage ?? ''}`);
  }
}

/** The app's own native payment channel "com.tamzel.parent/pay". */
export interface CloudPayChannel {
  /**
   * Invokes "cloudPay" with the payment request and answers the native side's answer as it came.
   * Rejects with a `PlatformChannelError` when the native side reports an error, and with any other
   * error when there is no native side.
   */
  cloudPay(request: Record<string, unknown>): Promise<unknown>;
}
