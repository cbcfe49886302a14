/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * The names share the `envPrefix` set in vite.config.ts; Vite leaves variables without it out of
 * `import.meta.env`. Each may be undefined, so readers have to handle that.
 */
interface ImportMetaEnv {
  readonly TAMZEL_API_ORIGIN?: string;
  readonly TAMZEL_STATIC_BASE?: string;
  readonly TAMZEL_OSS_BASE?: string;
  readonly TAMZEL_SIGN_KEY?: string;
  readonly TAMZEL_SIGN_SECRET?: string;
  readonly TAMZEL_WECHAT_APP_ID?: string;
  readonly TAMZEL_WECHAT_UNIVERSAL_LINK_HOST?: string;
  readonly TAMZEL_WECHAT_MINI_PROGRAM_ID?: string;
  readonly TAMZEL_IOS_APP_ID?: string;
  readonly TAMZEL_ANDROID_APP_ID?: string;
  readonly TAMZEL_HOTLINE?: string;
  readonly TAMZEL_CLOUDPAY_STORE_URL?: string;
}
