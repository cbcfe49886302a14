import { settings } from '../../settings';
import type { PlatformKind } from '../platform_kind';

/** The app's own page in the platform's store; the web has none. */
export function storePageUrl(kind: PlatformKind): string | null {
  switch (kind) {
    case 'ios':
      return `itms-apps://apps.apple.com/app/id${settings.iosAppId}`;
    case 'android':
      return `market://details?id=${settings.androidAppId}`;
    case 'web':
      return null;
  }
}
