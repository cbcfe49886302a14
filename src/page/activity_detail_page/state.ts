import { GlobalAndGuestMirrorState } from '../../global_store/state';
import type { RouteHandle } from '../../framework/navigator';
import type { ActivityDetailItem } from '../../model/activity_detail_item';
import type { ActivityPriceItem } from '../../model/activity_price_item';

export interface ActivityDetailArgs {
  id: number;
}

/** Its `stateGuest` is the guest store's sign-in stage as the page opened; later changes do not reach it. */
export class ActivityDetailState extends GlobalAndGuestMirrorState {
  id = 0;
  detailItem: ActivityDetailItem | null = null;
  selectedPrice: ActivityPriceItem | null = null;
  applyCount = 1;
  /** The last activity order made on this page; the effects set it in place. */
  orderNo: string | null = null;
}

/** What the effects keep between calls. */
export class ActivityDetailKept {
  /** The page's subscription to WeChat's results. */
  streamSubscription: (() => void) | null = null;
  sheet: RouteHandle | null = null;
  /** Redraws of the page, for the ticket sheet that shows its state. */
  readonly redrawListeners = new Set<() => void>();
  loadingPrices = false;
  paying = false;
  /** Orders whose confirmation is under way. */
  readonly confirming = new Set<string>();
  readonly pollTimers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  /** After the page has closed, no reply may reach it. */
  isClosed(): boolean {
    return this.closed;
  }

  release(): void {
    this.closed = true;
    this.streamSubscription?.();
    this.streamSubscription = null;
    for (const timer of this.pollTimers) clearTimeout(timer);
    this.pollTimers.clear();
    this.redrawListeners.clear();
  }
}

export function initState(args: ActivityDetailArgs): ActivityDetailState {
  const state = new ActivityDetailState();
  state.id = args.id;
  return state;
}
