import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import type { StatusBar, StatusBarIconTone } from './status_bar';

// The plugin names styles by background: "Dark" means light icons.
const styleOf: Record<StatusBarIconTone, Style> = { light: Style.Dark, dark: Style.Light };

let currentTone: StatusBarIconTone | null = null;

export const nativeStatusBar: StatusBar = {
  setIconTone(tone) {
    // Every redraw of the top bar asks again; the bridge is crossed only on a change.
    if (tone === currentTone) return;
    currentTone = tone;
    CapacitorStatusBar.setStyle({ style: styleOf[tone] }).catch((error: unknown) => {
      currentTone = null;
      if (import.meta.env.DEV) console.debug('status bar style failed', error);
    });
  },
};
