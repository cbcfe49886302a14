import { OrderRepository } from '../http/order_repository';
import type { OrderItem } from '../model/order_item';

export const POLL_INTERVAL_MS = 2000;
export const POLL_COUNT = 5;

export interface PaymentPollHandlers {
  /** Each reply in turn: the order, or null for a reply without one or a failed poll; `poll` counts from 1. */
  onReply(order: OrderItem | null, poll: number): void;
  /** Right after the last poll has been sent. */
  onLastSent?(): void;
}

/** A running series of payment checks; `stop` ends the ticks and drops every later reply. */
export interface PaymentPolls {
  stop(): void;
}

/** Asks the back end for the order's state every two seconds, at most five times, the first two seconds from now. */
export function startPaymentPolls(orderNo: string | null, handlers: PaymentPollHandlers): PaymentPolls {
  let sent = 0;
  let stopped = false;
  const timer = setInterval(() => {
    sent += 1;
    const poll = sent;
    if (poll === POLL_COUNT) clearInterval(timer);
    OrderRepository.checkOrder(orderNo).then(
      (order) => {
        if (!stopped) handlers.onReply(order, poll);
      },
      () => {
        if (!stopped) handlers.onReply(null, poll);
      },
    );
    if (poll === POLL_COUNT) handlers.onLastSent?.();
  }, POLL_INTERVAL_MS);
  return {
    stop() {
      stopped = true;
      clearInterval(timer);
    },
  };
}
