import { CloneableState } from '../../framework/cloneable';
import type { OrderDetailItem } from '../../model/order_detail_item';
import { REFUND_REASONS } from './refund_rules';

export interface RefundArgs {
  item: OrderDetailItem;
}

export class RefundState extends CloneableState {
  /** The free-text reason; kept while its field is hidden. */
  reasonText = '';
  item!: OrderDetailItem;
  isSelectTextbook = true;
  tags: readonly string[] = REFUND_REASONS;
  selectedReason: string = REFUND_REASONS[0];
}

export class RefundKept {
  /** The request under way: presses meanwhile send nothing. */
  sending = false;
}

export function initState(args: RefundArgs): RefundState {
  const state = new RefundState();
  state.item = args.item;
  return state;
}
