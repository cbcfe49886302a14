import type { Haptics } from './haptics';

const CLICK_MS = 10;

/** Browsers that can vibrate give a short pulse; the others have no haptics at all. */
export const browserHaptics: Haptics = {
  selectionClick() {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(CLICK_MS);
  },
};
