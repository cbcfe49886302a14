import { GlobalAndGuestMirrorState } from '../../global_store/state';

export class MineState extends GlobalAndGuestMirrorState {
  /** Follows the guest store, so the gates change at once (the last child unbound: stage 1). */
}

export function initState(): MineState {
  return new MineState();
}
