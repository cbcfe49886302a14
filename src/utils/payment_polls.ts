import type { OrderItem } from '../model/order_item';

export const POLL_INTERVAL_MS = 2000;
const POLL_COUNT = 5;

export interface PaymentPollHandlers {
  /** Each reply in turn: the order, or null for a reply without one or a failed poll. */
  onReply(order: OrderItem | null): void;
  /** Right after the last poll has been sent. */
  onLastSent?(): void;
}

/** A running series of payment checks; `stop` ends the ticks and drops every later reply. */
export interface PaymentPolls {
  stop(): void;
}

/** How a poll asks the back end for the order's state. */
export type CheckOrder = (orderNo: string | null) => Promise<OrderItem | null>;

/** Asks for the order's state every two seconds, at most five times, the first two seconds from now. */
export function startPaymentPolls(
  checkOrder: CheckOrder,
  orderNo: string | null,
  handlers: PaymentPollHandlers,
): PaymentPolls {
  let sent = 0;
  let stopped = false;
  const timer = setInterval(() => {
    sent += 1;
    if (sent === POLL_COUNT) clearInterval(timer);
    checkOrder(orderNo).then(
      (order) => {
        if (!stopped) handlers.onReply(order);
      },
      () => {
        if (!stopped) handlers.onReply(null);
      },
    );
    if (sent === POLL_COUNT) handlers.onLastSent?.();
  }, POLL_INTERVAL_MS);
  return {
    stop() {
      stopped = true;
      clearInterval(timer);
    },
  };
}
