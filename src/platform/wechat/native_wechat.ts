import { registerPlugin } from '@capacitor/core';
import { ResponseBroadcast } from './response_broadcast';
import { WECHAT_PLUGIN_NAME, type WechatPlugin } from './wechat_plugin';
import { payRequestFrom, type WechatSdk } from './wechat_sdk';

export function createNativeWechat(): WechatSdk {
  const plugin = registerPlugin<WechatPlugin>(WECHAT_PLUGIN_NAME);
  const responses = new ResponseBroadcast();
  void plugin.addListener('response', ({ errCode, errStr, extData }) => {
    responses.publish({
      errCode: typeof errCode === 'number' ? errCode : Number(errCode),
      errStr: typeof errStr === 'string' ? errStr : null,
      extData: typeof extData === 'string' ? extData : null,
    });
  });
  return {
    register: async (registration) => (await plugin.register(registration)).registered,
    payInApp: async (params, orderNo) => (await plugin.pay(payRequestFrom(params, orderNo))).sent,
    launchMiniProgram: async (launch) =>
      (await plugin.launchMiniProgram({ ...launch, miniProgramType: 'release' })).sent,
    subscribe: (listener) => responses.subscribe(listener),
  };
}
