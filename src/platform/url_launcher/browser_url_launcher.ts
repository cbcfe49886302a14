import { dialByTelLink } from './dial_by_tel_link';
import type { UrlLauncher } from './url_launcher';

export const browserUrlLauncher: UrlLauncher = {
  openInSystemBrowser(url) {
    // A new tab that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
  dial: dialByTelLink,
  openStorePage() {
    // A browser has no store page of the app.
  },
};
