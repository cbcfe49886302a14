import { GlobalMirrorState } from '../../global_store/state';
import type { RouteHandle } from '../../framework/navigator';
import { NO_PROFILE_TEXTS, type ProfileTexts } from '../../utils/stored_parent';

/** What the effects keep between calls. */
export class EditUserInfoKept {
  sheet: RouteHandle | null = null;
  /** The account cancellation's request is on its way. */
  unregistering = false;
}

export class EditUserInfoState extends GlobalMirrorState {
  /** The rows' texts: the profile in the key-value file. The avatar follows `parentInfo`. */
  storedProfile: ProfileTexts = NO_PROFILE_TEXTS;
}

export function initState(): EditUserInfoState {
  return new EditUserInfoState();
}
