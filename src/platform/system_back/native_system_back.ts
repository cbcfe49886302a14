/*
 * Passes the plugin's back button event to the given handler and exits the app when that answers
 * false.
 */
import { App } from '@capacitor/app';
import { platformKind } from '../platform_kind';
import type { SystemBack } from './system_back';

export const nativeSystemBack: SystemBack = {
  attach(handle) {
    const listener = App.addListener('backButton', () => {
      if (!handle()) void App.exitApp();
    });
    // The listener arrives as a promise, so detaching waits for it before removing.
    return () => void listener.then((l) => l.remove());
  },
  // Only Android lets an app end itself.
  async exitApp() {
    if (platformKind !== 'android') return false;
    await App.exitApp();
    return true;
  },
};
