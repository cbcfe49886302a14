/*
 * Holds what the refund detail page renders and, separately, what its effects remember across
 * awaits. The state starts with only the refund number from the route; refundItem stays null until
 * a load delivers one.
 */
import { CloneableState } from '../../framework/cloneable';
import { LatestRequests } from '../../framework/latest_requests';
import type { RefundItem } from '../../model/refund_item';

export interface RefundDetailArgs {
  outRefundNo: string;
}

export class RefundDetailState extends CloneableState {
  hasNetworkError = false;
  outRefundNo = '';
  refundItem: RefundItem | null = null;
}

export class RefundDetailKept {
  latest = new LatestRequests();
  /** The withdrawal under way. */
  revoking = false;
}

export function initState(args: RefundDetailArgs): RefundDetailState {
  const state = new RefundDetailState();
  state.outRefundNo = args.outRefundNo;
  return state;
}
