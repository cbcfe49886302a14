import { GlobalAndGuestMirrorState } from '../../global_store/state';
import { NO_PROFILE_TEXTS, type ProfileTexts } from '../../utils/stored_parent';

/** Follows the guest store too, so the gates change at once (the last child unbound: stage 1). */
export class MineState extends GlobalAndGuestMirrorState {
  /** The parent card's texts: the profile in the key-value file. */
  storedProfile: ProfileTexts = NO_PROFILE_TEXTS;
  /** The guest card's name; null until the guest card is first shown. */
  guestName: string | null = null;
}

/** Stages 1 and 2 show the parent card, any other the guest card. */
export const showsParentCard = (stage: number | null): boolean => stage === 1 || stage === 2;

export function initState(): MineState {
  return new MineState();
}
