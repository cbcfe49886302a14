/*
 * Checks how a payment result travels from the broadcast through the listener to the toast and the
 * page's callback. Each test gets its own broadcast, but the toast store is shared by the module,
 * so the exact toast lists hold only if no earlier toast is left over.
 */
import { ResponseBroadcast } from '../platform/wechat/response_broadcast';
import type { WechatResponse } from '../platform/wechat';
import { toastEntries } from './toast';
import { listenToWechatPayResults } from './wechat_pay_results';

const toastTexts = () => toastEntries.current().map((entry) => entry.text);

let sdk: ResponseBroadcast;
beforeEach(() => {
  vi.useFakeTimers();
  vi.runOnlyPendingTimers();
  sdk = new ResponseBroadcast();
});
afterEach(() => {
  // Has to come before the real timers return: fake timers still pending then would never fire,
  // and their work on the shared toast store would be lost.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('listenToWechatPayResults', () => {
  it.each<[WechatResponse, boolean, string[]]>([
    [{ errCode: 0, errStr: null }, true, ['支付成功']],
    [{ errCode: 0, errStr: null }, false, []],
    [{ errCode: -1, errStr: '签名错误' }, true, ['签名错误']],
    [{ errCode: -1, errStr: null }, true, ['未知错误']],
    [{ errCode: -2, errStr: '用户取消' }, false, ['用户已取消']],
    [{ errCode: -3, errStr: '发送失败' }, false, ['未知错误']],
  ])('shows %j with success toasts %s as %j and hands it on', (response, toastOnSuccess, toasts) => {
    const onResult = vi.fn();
    listenToWechatPayResults(onResult, { sdk, toastOnSuccess });
    sdk.publish(response);
    expect(toastTexts()).toEqual(toasts);
    expect(onResult).toHaveBeenCalledExactlyOnceWith(response);
  });

  it('hears nothing after its unsubscribe, while other listeners still do', () => {
    const closed = vi.fn();
    const open = vi.fn();
    const stop = listenToWechatPayResults(closed, { sdk });
    // This listener keeps success quiet, so the empty toast list below proves that the stopped one
    // showed nothing.
    listenToWechatPayResults(open, { sdk, toastOnSuccess: false });
    stop();
    sdk.publish({ errCode: 0, errStr: null });
    expect(closed).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledOnce();
    expect(toastTexts()).toEqual([]);
  });

  // Null and undefined both become an empty name, which counts as no order and is taken; 'NO2'
  // differs from 'NO1' and returns before toast and callback.
  it.each([
    { extData: 'NO2', heard: false },
    { extData: 'NO1', heard: true },
    { extData: null, heard: true },
    { extData: undefined, heard: true },
  ])('with its own order NO1, takes a result naming $extData: $heard', ({ extData, heard }) => {
    const onResult = vi.fn();
    listenToWechatPayResults(onResult, { sdk, orderNo: () => 'NO1' });
    sdk.publish({ errCode: 0, errStr: null, extData });
    expect(onResult).toHaveBeenCalledTimes(heard ? 1 : 0);
    expect(toastTexts()).toEqual(heard ? ['支付成功'] : []);
  });
});
