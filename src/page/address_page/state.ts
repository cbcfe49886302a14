import { CloneableState } from '../../framework/cloneable';
import { LatestRequests } from '../../framework/latest_requests';
import type { AddressItem } from '../../model/address_item';

/** What the effects keep between calls. */
export class AddressPageKept {
  deleting = false;
  readonly latest = new LatestRequests<'address'>();
}

export class AddressPageState extends CloneableState {
  /** The receiver address shown; null shows the invitation to create one. */
  addressItemData: AddressItem | null = null;
}

export function initState(): AddressPageState {
  return new AddressPageState();
}
