import { GlobalMirrorState } from '../../global_store/state';
import type { RouteHandle } from '../../framework/navigator';

/** What the effects keep between calls. */
export class EditUserInfoKept {
  sheet: RouteHandle | null = null;
  /** The account cancellation's request is on its way. */
  unregistering = false;
}

export class EditUserInfoState extends GlobalMirrorState {}

export function initState(): EditUserInfoState {
  return new EditUserInfoState();
}
