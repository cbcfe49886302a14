import { GlobalMirrorState } from '../../global_store/state';
import { LatestRequests } from '../../framework/latest_requests';
import type { RouteHandle } from '../../framework/navigator';
import type { OrderDetailItem } from '../../model/order_detail_item';
import type { PaymentPolls } from '../../utils/payment_polls';

export interface OrderDetailArgs {
  orderId: number;
}

export class OrderDetailState extends GlobalMirrorState {
  orderId = 0;
  orderDetailItem: OrderDetailItem | null = null;
  /** Time left to pay, as "1时2分5秒"; null until the first tick. */
  countDownTime: string | null = null;
  hasNetworkError = false;
}

/** The countdown, the WeChat subscription and the confirmation; the close releases them all. */
export class OrderDetailKept {
  timer: ReturnType<typeof setInterval> | null = null;
  stopListening: (() => void) | null = null;
  polls: PaymentPolls | null = null;
  /** Open while a confirmation's polls are being sent. */
  loading: RouteHandle | null = null;
  latest = new LatestRequests();
  /** The cancel or delete under way: taps meanwhile send nothing. */
  busy = false;

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  closeLoading(): void {
    this.loading?.close();
    this.loading = null;
  }

  release(): void {
    this.stopTimer();
    this.stopListening?.();
    this.stopListening = null;
    this.polls?.stop();
    this.polls = null;
    this.closeLoading();
  }
}

export function initState(args: OrderDetailArgs): OrderDetailState {
  const state = new OrderDetailState();
  state.orderId = args.orderId;
  return state;
}
