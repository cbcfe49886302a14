// Development values only: production builds set every one of these through TAMZEL_* variables.
export const settingsDefaults = {
  signKey: '20261221001',
  signSecret: 'tamzel-development-signsecret',
  wechatAppId: 'wx0000000000tamzel',
  wechatMiniProgramId: 'gh_000000tamzel',
  iosAppId: '0000000000',
  androidAppId: 'com.tamzel.parent',
  hotline: '400-000-0000',
  cloudPayStoreUrl: '',
} as const;
