import { GlobalMirrorState } from '../../global_store/state';

export class OrderEditIdentityState extends GlobalMirrorState {
  /** The number field's text, first the child's stored number. */
  identityText: string | null = null;
}

export class OrderEditIdentityKept {
  /** The save under way: taps meanwhile are ignored. */
  saving = false;
}

export function initState(): OrderEditIdentityState {
  return new OrderEditIdentityState();
}
