import type { PluginListenerHandle } from '@capacitor/core';
import type { MiniProgramLaunch, WechatPayRequest, WechatRegistration } from './wechat_sdk';

/** The Capacitor name the native plugin registers under. */
export const WECHAT_PLUGIN_NAME = 'WechatSdk';

/**
 * The payload of the event "response": one for every response the WeChat SDK delivers (its
 * `BaseResp`, from `onResp`), whichever call it answers and however late it comes.
 */
export interface WechatPluginResponse {
  /** `errCode`: 0 success, -1 failure, -2 cancelled by the user; any other code as the SDK gives it. */
  readonly errCode: number;
  /** `errStr`, shown to the parent on a failure; null when the SDK gives none. */
  readonly errStr: string | null;
  /** `PayResp.extData`, the order number the payment carried; null for any other response. */
  readonly extData: string | null;
}

/**
 * The contract of the native plugin around the WeChat OpenSDK, whose native code is not part of
 * this repository. Each call resolves with the object named; it rejects only when the plugin itself
 * fails, which the app takes as a request not handed over.
 *
 * The iOS project declares the URL type "weixin" (scheme: the app id, build setting
 * `TAMZEL_WECHAT_APP_ID`), the associated domain of the universal link (build setting
 * `TAMZEL_WECHAT_UNIVERSAL_LINK_HOST`) and WeChat's query schemes; the plugin hands the addresses
 * WeChat opens the app with to the SDK (`handleOpenURL`, `handleOpenUniversalLink`). On Android the
 * plugin brings the SDK's callback activities (`<applicationId>.wxapi.WXPayEntryActivity` and
 * `WXEntryActivity`); the app's manifest already lets it see the WeChat app (`com.tencent.mm`).
 */
export interface WechatPlugin {
  /**
   * `registerApp(appId, universalLink)`, once at start-up; `universalLink` is "https://<host>/".
   * `registered` is the SDK's answer.
   */
  register(registration: WechatRegistration): Promise<{ registered: boolean }>;
  /**
   * `sendReq` of a `PayReq` filled field by field (`packageValue` is its `package`, `timeStamp`
   * whole seconds). `sent` is `sendReq`'s answer: false when WeChat is missing or refuses the
   * request, and then no response follows. The outcome arrives as a "response" carrying `extData`.
   */
  pay(request: WechatPayRequest): Promise<{ sent: boolean }>;
  /**
   * `sendReq` of a `WXLaunchMiniProgram.Req` with the user name, the path and the release type.
   * `sent` as for `pay`; on iOS no response follows a mini-program payment.
   */
  launchMiniProgram(launch: MiniProgramLaunch & { miniProgramType: 'release' }): Promise<{ sent: boolean }>;
  /** The app checks each member of the payload it receives. */
  addListener(
    eventName: 'response',
    listener: (response: { readonly [K in keyof WechatPluginResponse]?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}
