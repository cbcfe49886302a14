import { settings } from '../../settings';
import type { AppInfo } from './app_info';

// A web build has no package to ask: its version is fixed when it is built.
export const browserAppInfo: AppInfo = {
  installedVersion: () => Promise.resolve(settings.appVersion),
};
