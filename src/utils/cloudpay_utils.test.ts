/*
 * Drives CloudPayPlugin.doCloudPay through browserCloudPay. A case scripts the next answer or
 * error, then checks either the map the call resolves to or that it rejects. Spies are restored
 * after each test, so one case's replaced channel does not reach the next.
 */
import { browserCloudPay, type CloudPayScript } from '../platform/cloud_pay';
import { CloudPayPlugin } from './cloudpay_utils';

const REQUEST = { tn: '812345' };

beforeEach(() => {
  // The plugin writes a debug line for a reported error in development mode.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('cloud payment channel', () => {
  // A reported error resolves instead of rejecting: its message arrives as "msg", and absent
  // details become null.
  it.each<[string, CloudPayScript | null, unknown]>([
    [
      'decodes a JSON text under "info" and keeps the other members',
      { answer: { code: '0', msg: 'ok', info: '{"resultMsg":"支付成功","n":1}', extra: 3 } },
      { code: '0', msg: 'ok', info: { resultMsg: '支付成功', n: 1 }, extra: 3 },
    ],
    [
      'hands an answer without "info" on unchanged',
      { answer: { code: '-1', msg: '失败' } },
      { code: '-1', msg: '失败' },
    ],
    ['leaves a null "info" alone', { answer: { code: '1', info: null } }, { code: '1', info: null }],
    [
      'turns a reported error without details into exactly code, msg and details',
      { error: { code: 'E01', message: '签名错误' } },
      { code: 'E01', msg: '签名错误', details: null },
    ],
    [
      'keeps the details of a reported error',
      { error: { code: 'E02', message: '超时', details: { retry: false } } },
      { code: 'E02', msg: '超时', details: { retry: false } },
    ],
    [
      'answers as a phone without the cloud-pay app when nothing is scripted',
      null,
      { code: '-2', msg: '未安装云闪付', details: '请先下载安装云闪付App，再完成支付' },
    ],
  ])('%s', async (_name, script, expected) => {
    if (script) browserCloudPay.scriptNext(script);
    await expect(CloudPayPlugin.doCloudPay(REQUEST)).resolves.toEqual(expected);
  });

  // The channel answers in these cases and the plugin then throws: JSON.parse fails on the first,
  // the type checks on the other two.
  it.each<[string, CloudPayScript]>([
    ['"info" that is not JSON', { answer: { code: '0', info: 'not json' } }],
    ['"info" that is not a text', { answer: { code: '0', info: { resultMsg: 'x' } } }],
    ['an answer that is not a map', { answer: 'done' }],
  ])('fails on %s', async (_name, script) => {
    browserCloudPay.scriptNext(script);
    await expect(CloudPayPlugin.doCloudPay(REQUEST)).rejects.toThrow();
  });

  it('fails when there is no native side', async () => {
    // A plain Error is not a PlatformChannelError, so the plugin rethrows it instead of building a
    // map from it.
    vi.spyOn(browserCloudPay, 'cloudPay').mockRejectedValueOnce(new Error('not implemented'));
    await expect(CloudPayPlugin.doCloudPay(REQUEST)).rejects.toThrow('not implemented');
  });
});
