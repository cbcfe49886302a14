/*
 * Wraps the native WeChat plugin as the app's SDK: calls go straight to the plugin and answer
 * whether they were sent, while its response events are normalised and broadcast to the
 * subscribers.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { ResponseBroadcast } from './response_broadcast';
import {
  payRequestFrom,
  type MiniProgramLaunch,
  type WechatPayRequest,
  type WechatRegistration,
  type WechatSdk,
} from './wechat_sdk';

/** The native plugin around the WeChat SDK; it emits every SDK response as the event "response". */
interface WechatPlugin {
  register(registration: WechatRegistration): Promise<{ registered: boolean }>;
  pay(request: WechatPayRequest): Promise<{ sent: boolean }>;
  launchMiniProgram(launch: MiniProgramLaunch & { miniProgramType: 'release' }): Promise<{ sent: boolean }>;
  addListener(
    eventName: 'response',
    listener: (response: { errCode?: unknown; errStr?: unknown; extData?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

export function createNativeWechat(): WechatSdk {
  const plugin = registerPlugin<WechatPlugin>('WechatSdk');
  const responses = new ResponseBroadcast();
  // The listener handle is dropped, so this listener stays; each further call of
  // createNativeWechat adds another.
  void plugin.addListener('response', ({ errCode, errStr, extData }) => {
    // A code that arrives as text is converted, "-2" to -2; a missing one becomes NaN, which
    // equals no code.
    responses.publish({
      errCode: typeof errCode === 'number' ? errCode : Number(errCode),
      errStr: typeof errStr === 'string' ? errStr : null,
      extData: typeof extData === 'string' ? extData : null,
    });
  });
  return {
    register: async (registration) => (await plugin.register(registration)).registered,
    // A bad time stamp throws inside the async function, so the caller gets a rejection and the
    // plugin is not called.
    payInApp: async (params, orderNo) => (await plugin.pay(payRequestFrom(params, orderNo))).sent,
    launchMiniProgram: async (launch) =>
      (await plugin.launchMiniProgram({ ...launch, miniProgramType: 'release' })).sent,
    subscribe: (listener) => responses.subscribe(listener),
  };
}
