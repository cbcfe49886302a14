/*
 * Asks Capacitor's App plugin for the version on each call; a failed query rejects to the caller.
 */
import { App } from '@capacitor/app';
import type { AppInfo } from './app_info';

export const nativeAppInfo: AppInfo = {
  async installedVersion() {
    const { version } = await App.getInfo();
    return version;
  },
};
