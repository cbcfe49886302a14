import { Capacitor } from '@capacitor/core';

export type PlatformKind = 'ios' | 'android' | 'web';

// In the browser the app behaves as on Android: the one place that decides it.
export const platformKind: PlatformKind = Capacitor.getPlatform() as PlatformKind;
export const isNative = platformKind !== 'web';
export const isIOS = platformKind === 'ios';
export const isAndroid = !isIOS;
