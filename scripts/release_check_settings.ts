/**
 * A complete set of release settings with example values, for the builds that check the release
 * path (the release build test and the benchmark): none of them is a development value.
 */
export const RELEASE_CHECK_SETTINGS = {
  TAMZEL_API_ORIGIN: 'https://api.tamzel.example',
  TAMZEL_STATIC_BASE: 'https://static.tamzel.example/web/',
  TAMZEL_OSS_BASE: 'https://bucket.tamzel.example',
  TAMZEL_SIGN_KEY: '10000000001',
  TAMZEL_SIGN_SECRET: 'release-check-signing-secret1',
  TAMZEL_WECHAT_APP_ID: 'wx1234567890release',
  TAMZEL_WECHAT_UNIVERSAL_LINK_HOST: 'app.tamzel.example',
  TAMZEL_WECHAT_MINI_PROGRAM_ID: 'gh_1234567release',
  TAMZEL_IOS_APP_ID: '1234567890',
  TAMZEL_ANDROID_APP_ID: 'com.tamzel.parent',
  TAMZEL_HOTLINE: '400-123-4567',
  TAMZEL_CLOUDPAY_STORE_URL: 'https://apps.example/cloudpay',
} as const;
