import { Browser } from '@capacitor/browser';
import { platformKind } from '../platform_kind';
import { dialByTelLink } from './dial_by_tel_link';
import { storePageUrl } from './store_page';
import type { UrlLauncher } from './url_launcher';

// The plugin uses the system's own browser view: Custom Tabs on Android, Safari's view on iOS.
export const nativeUrlLauncher: UrlLauncher = {
  openInSystemBrowser: (url) => Browser.open({ url }),
  dial: dialByTelLink,
  openStorePage() {
    // The web view hands a store scheme to the system, as it does "tel:".
    const url = storePageUrl(platformKind);
    if (url !== null) window.location.href = url;
  },
};
