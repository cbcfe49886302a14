import { GlobalMirrorState } from '../../global_store/state';
import { PagedList } from '../../framework/paged_list';
import type { OrderItem } from '../../model/order_item';

export class OrderListState extends GlobalMirrorState {
  orders: readonly OrderItem[] = [];
  /** The paging and its footer; the list's own `pageNum` lives in it. */
  refreshController = new PagedList<null>(null);
  hasNetworkError = false;
}

/** The cancel under way, so that taps meanwhile send nothing. */
export class OrderListKept {
  cancelling = new Set<number>();
}

export function initState(): OrderListState {
  return new OrderListState();
}
