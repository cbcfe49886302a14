/*
 * Drives the browser WeChat SDK on real timers: a test queues an outcome or sets a simulator,
 * makes a request, then waits for subscribers to hear the response. The call's promise tells only
 * whether the request was handed over, so outcomes are read from the responses.
 */
import type { WechatPayParams } from '../../model/order_codes';
import { BrowserWechat, type WechatOutcome } from './browser_wechat';
import type { WechatResponse } from './wechat_sdk';

const PARAMS: WechatPayParams = {
  appid: 'wx1',
  partnerid: 'p1',
  prepayid: 'pre1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: '1766300000',
  sign: 's1',
};

/**
 * Five milliseconds outlast the zero-delay timer that publishes a response, so a response still
 * due would have arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

let sdk: BrowserWechat;
beforeEach(() => {
  // Scripts, recorded requests, subscribers and the simulator live in the instance, so a new one
  // keeps tests from affecting each other.
  sdk = new BrowserWechat();
});

describe('WeChat in the browser', () => {
  it.each<[WechatOutcome, number, boolean]>([
    ['success', 0, false],
    ['failure', -1, true],
    ['cancel', -2, false],
  ])('answers a payment scripted as %s with code %i, after the call', async (outcome, errCode, withText) => {
    const responses: WechatResponse[] = [];
    sdk.subscribe((response) => responses.push(response));
    sdk.scriptNext(outcome);
    await expect(sdk.payInApp(PARAMS, 'NO1')).resolves.toBe(true);
    // Still empty because the response is published from a timer, which runs after the promise of
    // the call has settled.
    expect(responses).toEqual([]);
    await vi.waitFor(() => expect(responses).toHaveLength(1));
    expect(responses[0]!.errCode).toBe(errCode);
    // The pages show the SDK's own text for a failure.
    expect(Boolean(responses[0]!.errStr)).toBe(withText);
  });

  it('behaves as a phone without WeChat when nothing is scripted: not handed over, no response', async () => {
    const listener = vi.fn();
    sdk.subscribe(listener);
    await expect(sdk.payInApp(PARAMS, 'NO1')).resolves.toBe(false);
    await expect(sdk.launchMiniProgram({ userName: 'gh_1', path: '?orderNo=NO1' })).resolves.toBe(false);
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it('hands the SDK the seven values with the time stamp as an integer and the order number as extra data', async () => {
    sdk.scriptNext('success');
    await sdk.payInApp(PARAMS, 'NO1');
    expect(sdk.requests).toEqual([
      {
        kind: 'payment',
        request: {
          appId: 'wx1',
          partnerId: 'p1',
          prepayId: 'pre1',
          packageValue: 'Sign=WXPay',
          nonceStr: 'n1',
          timeStamp: 1766300000,
          sign: 's1',
          extData: 'NO1',
        },
      },
    ]);
  });

  // Number alone would turn three of these into integers: the empty text into 0, "17663e5" into
  // 1766300000 and " 1" into 1. The digits-only check is what refuses them.
  it.each(['', '17663e5', '1.5', ' 1'])('fails before paying on the time stamp %j', async (timestamp) => {
    await expect(sdk.payInApp({ ...PARAMS, timestamp }, 'NO1')).rejects.toThrow();
    // The request is built before it is recorded, so a bad time stamp leaves no trace here.
    expect(sdk.requests).toEqual([]);
  });

  it('broadcasts every response to every subscriber until it unsubscribes', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = sdk.subscribe(first);
    sdk.subscribe(second);
    sdk.scriptNext('success');
    await sdk.launchMiniProgram({ userName: 'gh_1', path: '?orderNo=NO1' });
    // Listeners are called in the order they subscribed, so once the second has been called the
    // first has been too.
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);

    stopFirst();
    sdk.scriptNext('cancel');
    await sdk.payInApp(PARAMS, 'NO2');
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(2));
    expect(first).toHaveBeenCalledTimes(1);
    // An app payment's answer carries its order number back; a mini-program launch's does not.
    expect(second.mock.calls.map(([response]) => (response as WechatResponse).extData)).toEqual([
      null,
      'NO2',
    ]);
  });

  it('lets a simulator decide unscripted requests; scripts come first', async () => {
    const codes: number[] = [];
    sdk.subscribe((response) => codes.push(response.errCode));
    const decided: string[] = [];
    sdk.setSimulator((request) => {
      if (request.kind === 'payment') decided.push(request.request.extData);
      return Promise.resolve('failure');
    });
    // One script for two payments: NO1 uses it up and ends with 0, then NO2 finds the queue empty
    // and goes to the simulator, which gives -1.
    sdk.scriptNext('success');
    await sdk.payInApp(PARAMS, 'NO1');
    await sdk.payInApp(PARAMS, 'NO2');
    await vi.waitFor(() => expect(codes).toEqual([0, -1]));
    expect(decided).toEqual(['NO2']);
  });
});
