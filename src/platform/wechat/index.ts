import { settings } from '../../settings';
import { isNative } from '../platform_kind';
import { browserWechat } from './browser_wechat';
import { createNativeWechat } from './native_wechat';
import { unavailableWechat } from './unavailable_wechat';
import type { WechatSdk } from './wechat_sdk';

export type { MiniProgramLaunch, WechatListener, WechatResponse, WechatSdk } from './wechat_sdk';
export {
  browserWechat,
  setBrowserWechatSimulator,
  type WechatBrowserRequest,
  type WechatOutcome,
  type WechatSimulator,
} from './browser_wechat';

// The scripted browser stand-in and its simulator hook stay out of release bundles.
const inBrowser = import.meta.env.MODE === 'production' ? unavailableWechat : browserWechat;

export const wechat: WechatSdk = isNative ? createNativeWechat() : inBrowser;

/** Registers the app with the WeChat SDK; a failed registration is not reported and stops nothing. */
export function registerWithWechat(): Promise<void> {
  const registration = {
    appId: settings.wechatAppId,
    universalLink: `https://${settings.wechatUniversalLinkHost}/`,
  };
  // Both handlers yield undefined, so an answer of false and a rejection look the same to the
  // caller, who can await this without a catch.
  return wechat.register(registration).then(
    () => undefined,
    () => undefined,
  );
}
