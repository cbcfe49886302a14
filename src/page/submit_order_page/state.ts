import { GlobalMirrorState } from '../../global_store/state';
import type { AddressItem } from '../../model/address_item';
import type { ClassDetailItem } from '../../model/class_detail_item';

export interface SubmitOrderArgs {
  item: ClassDetailItem;
  textbookSelected: boolean;
}

export class SubmitOrderState extends GlobalMirrorState {
  item!: ClassDetailItem;
  textbookSelected = false;
  /** The receiver address for the textbook; null until it has been loaded. */
  addressItem: AddressItem | null = null;
}

export class SubmitOrderKept {
  stopListening: (() => void) | null = null;
  /** The order request under way: taps meanwhile are ignored. */
  creating = false;
  /** The number of the order this page created last; WeChat results of other orders are not its own. */
  orderNo: string | null = null;
}

export function initState(args: SubmitOrderArgs): SubmitOrderState {
  const state = new SubmitOrderState();
  state.item = args.item;
  state.textbookSelected = args.textbookSelected;
  return state;
}
