/*
 * Resolves the app's configuration once, when the module is first imported. Variables pass through
 * `optional` and fall back to a default, and the merged object is then parsed by the schema, which
 * also rewrites the two base addresses. A value that breaks a rule makes the parse throw, so the
 * import itself fails.
 */
import * as z from 'zod/mini';
import { settingsDefaults } from './settings_defaults';

// Build-time settings: read once from TAMZEL_* variables, with defaults relative to the page's origin.
const origin = typeof window === 'undefined' ? 'http://localhost' : window.location.origin;

const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);
/**
 * An empty variable counts as unset; `??` alone would keep the empty text and hide the default.
 */
const optional = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

// The upload form carries a temporary security token: a bucket elsewhere is always reached over https.
const secureBucket = (base: string) => {
  const url = new URL(base);
  // An origin includes scheme and port, so a page served over http still reaches a bucket on its
  // own origin without a change of scheme.
  if (url.protocol === 'http:' && url.origin !== origin) url.protocol = 'https:';
  // URL gives a bare host a trailing slash; dropping it returns the host as it was configured.
  return url.toString().replace(/\/$/, '');
};

const text = z.string().check(z.minLength(1));

const settingsSchema = z.object({
  apiOrigin: z.url(),
  staticBase: z.pipe(z.url(), z.transform(withSlash)),
  ossBase: z.pipe(z.url(), z.transform(secureBucket)),
  signKey: z.string().check(z.regex(/^\d{11}$/, 'TAMZEL_SIGN_KEY must be 11 digits')),
  signSecret: z.string().check(z.length(29, 'TAMZEL_SIGN_SECRET must be 29 characters')),
  wechatAppId: text,
  wechatUniversalLinkHost: text,
  wechatMiniProgramId: text,
  iosAppId: text,
  androidAppId: text,
  hotline: text,
  cloudPayStoreUrl: z.url(),
  appVersion: text,
});

export type Settings = z.output<typeof settingsSchema>;

const env = import.meta.env;

/**
 * Defaults are parsed too, so a fallback has to meet the same rules as a configured value.
 */
export const settings: Settings = settingsSchema.parse({
  apiOrigin: optional(env.TAMZEL_API_ORIGIN) ?? origin,
  staticBase: optional(env.TAMZEL_STATIC_BASE) ?? `${origin}/static/`,
  ossBase: optional(env.TAMZEL_OSS_BASE) ?? `${origin}/oss`,
  signKey: optional(env.TAMZEL_SIGN_KEY) ?? settingsDefaults.signKey,
  signSecret: optional(env.TAMZEL_SIGN_SECRET) ?? settingsDefaults.signSecret,
  wechatAppId: optional(env.TAMZEL_WECHAT_APP_ID) ?? settingsDefaults.wechatAppId,
  wechatUniversalLinkHost: optional(env.TAMZEL_WECHAT_UNIVERSAL_LINK_HOST) ?? new URL(origin).host,
  wechatMiniProgramId: optional(env.TAMZEL_WECHAT_MINI_PROGRAM_ID) ?? settingsDefaults.wechatMiniProgramId,
  iosAppId: optional(env.TAMZEL_IOS_APP_ID) ?? settingsDefaults.iosAppId,
  androidAppId: optional(env.TAMZEL_ANDROID_APP_ID) ?? settingsDefaults.androidAppId,
  hotline: optional(env.TAMZEL_HOTLINE) ?? settingsDefaults.hotline,
  cloudPayStoreUrl: optional(env.TAMZEL_CLOUDPAY_STORE_URL) ?? `${origin}/static/cloudpay_store.html`,
  appVersion: __APP_VERSION__,
});
