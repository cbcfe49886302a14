import type { SettingName } from './settings_schema';

// Development values only: release builds set every one of these through TAMZEL_* variables, and
// the release check refuses them there. The stand-in signs with the same key and secret.
export const settingsDefaults = {
  signKey: '20261221001',
  signSecret: 'tamzel-development-signsecret',
  wechatAppId: 'wx0000000000tamzel',
  wechatMiniProgramId: 'gh_000000tamzel',
  iosAppId: '0000000000',
  hotline: '400-000-0000',
} as const satisfies Partial<Record<SettingName, string>>;

/** Every setting of a development or stand-in build: its addresses on the page's own origin. */
export function developmentSettings(origin: string): Record<SettingName, string> {
  return {
    ...settingsDefaults,
    apiOrigin: origin,
    staticBase: `${origin}/static/`,
    ossBase: `${origin}/oss`,
    wechatUniversalLinkHost: new URL(origin).host,
    // The app's own package name, as in capacitor.config.ts.
    androidAppId: 'com.tamzel.parent',
    cloudPayStoreUrl: `${origin}/static/cloudpay_store.html`,
  };
}
