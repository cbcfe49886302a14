import { Browser } from '@capacitor/browser';
import { dialByTelLink } from './dial_by_tel_link';
import type { UrlLauncher } from './url_launcher';

// The plugin uses the system's own browser view: Custom Tabs on Android, Safari's view on iOS.
export const nativeUrlLauncher: UrlLauncher = {
  openInSystemBrowser: (url) => Browser.open({ url }),
  dial: dialByTelLink,
};
