import type { StatusBar } from './status_bar';

/** A browser tab has no status bar of its own to style. */
export const browserStatusBar: StatusBar = {
  setIconTone() {},
};
