import { CloneableState } from '../../framework/cloneable';
import { PagedList } from '../../framework/paged_list';
import type { GlobalBaseState } from '../../global_store/state';
import type { OrderItem } from '../../model/order_item';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';

export class OrderListState extends CloneableState implements GlobalBaseState {
  orders: readonly OrderItem[] = [];
  /** The paging and its footer; the list's own `pageNum` lives in it. */
  refreshController = new PagedList<null>(null);
  hasNetworkError = false;
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
  currentStudent: StudentItem | null = null;
}

/** The cancel under way, so that taps meanwhile send nothing. */
export class OrderListKept {
  cancelling = new Set<number>();
}

export function initState(): OrderListState {
  return new OrderListState();
}
