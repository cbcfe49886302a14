import * as z from 'zod/mini';

/** The TAMZEL_* variable that sets each build setting. */
export const SETTING_VARIABLES = {
  apiOrigin: 'TAMZEL_API_ORIGIN',
  staticBase: 'TAMZEL_STATIC_BASE',
  ossBase: 'TAMZEL_OSS_BASE',
  signKey: 'TAMZEL_SIGN_KEY',
  signSecret: 'TAMZEL_SIGN_SECRET',
  wechatAppId: 'TAMZEL_WECHAT_APP_ID',
  wechatUniversalLinkHost: 'TAMZEL_WECHAT_UNIVERSAL_LINK_HOST',
  wechatMiniProgramId: 'TAMZEL_WECHAT_MINI_PROGRAM_ID',
  iosAppId: 'TAMZEL_IOS_APP_ID',
  androidAppId: 'TAMZEL_ANDROID_APP_ID',
  hotline: 'TAMZEL_HOTLINE',
  cloudPayStoreUrl: 'TAMZEL_CLOUDPAY_STORE_URL',
} as const;

export type SettingName = keyof typeof SETTING_VARIABLES;

/** The variables a build reads (from the environment and the .env files). */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** A variable's value, or undefined when it is not set or blank. */
export function setting(env: BuildEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

// The upload form carries a temporary security token: a bucket elsewhere is always reached over https.
const secureBucket = (origin: string) => (base: string) => {
  const url = new URL(base);
  if (url.protocol === 'http:' && url.origin !== origin) url.protocol = 'https:';
  return url.toString().replace(/\/$/, '');
};

const text = z.string().check(z.minLength(1));
const address = z.url('is not an address');

/** The settings of a build; `origin` is the page's own, which a bucket over plain http may share. */
function settingsSchema(origin: string) {
  return z.object({
    apiOrigin: address,
    staticBase: z.pipe(address, z.transform(withSlash)),
    ossBase: z.pipe(address, z.transform(secureBucket(origin))),
    signKey: z.string().check(z.regex(/^\d{11}$/, 'must be 11 digits')),
    signSecret: z.string().check(z.length(29, 'must be 29 characters')),
    wechatAppId: text,
    wechatUniversalLinkHost: text,
    wechatMiniProgramId: text,
    iosAppId: text,
    androidAppId: text,
    hotline: text,
    cloudPayStoreUrl: address,
    appVersion: text,
  });
}

export type Settings = z.output<ReturnType<typeof settingsSchema>>;

type Checked = { readonly settings: Settings; readonly problems: [] } | { readonly problems: string[] };

/**
 * The settings from the build's variables, each one not set taken from `fallbacks`; or what is wrong
 * with them, one line per setting, named by its variable.
 */
export function checkSettings(
  env: BuildEnv,
  fallbacks: Partial<Record<SettingName, string>>,
  origin: string,
  appVersion: string,
): Checked {
  const names = Object.keys(SETTING_VARIABLES) as SettingName[];
  const input = Object.fromEntries(
    names.map((name) => [name, setting(env, SETTING_VARIABLES[name]) ?? fallbacks[name]]),
  );
  const checked = settingsSchema(origin).safeParse({ ...input, appVersion });
  if (checked.success) return { settings: checked.data, problems: [] };
  return {
    problems: checked.error.issues.map((issue) => {
      const name = String(issue.path[0]);
      const variable = name in SETTING_VARIABLES ? SETTING_VARIABLES[name as SettingName] : name;
      return input[name] === undefined ? `${variable} not set` : `${variable} ${issue.message}`;
    }),
  };
}
