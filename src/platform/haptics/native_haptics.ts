import { Haptics as CapacitorHaptics } from '@capacitor/haptics';
import type { Haptics } from './haptics';

// iOS only ticks between selectionStart and selectionEnd, so one click is the whole sequence.
async function click(): Promise<void> {
  await CapacitorHaptics.selectionStart();
  await CapacitorHaptics.selectionChanged();
  await CapacitorHaptics.selectionEnd();
}

export const nativeHaptics: Haptics = {
  selectionClick() {
    click().catch((error: unknown) => {
      if (import.meta.env.DEV) console.debug('selection click failed', error);
    });
  },
};
