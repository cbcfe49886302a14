import type { WechatSdk } from './wechat_sdk';

const NOT_HERE = 'The WeChat SDK is there on phones only; a release build carries no browser stand-in';

/** WeChat in a release build run in a browser: registration does not take, requests fail. */
export const unavailableWechat: WechatSdk = {
  register: () => Promise.resolve(false),
  payInApp: () => Promise.reject(new Error(NOT_HERE)),
  launchMiniProgram: () => Promise.reject(new Error(NOT_HERE)),
  subscribe: () => () => undefined,
};
