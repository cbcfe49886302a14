import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../../component/toast';
import { fireEvent, render, screen } from '@testing-library/react';
import { isPopup, type PopupRoute } from '../../framework/navigator';
import { OrderRepository } from '../../http/order_repository';
import { OrderItem } from '../../model/order_item';
import { browserCloudPay, type CloudPayScript } from '../../platform/cloud_pay';
import { urlLauncher } from '../../platform/url_launcher';
import { browserWechat } from '../../platform/wechat';
import { settings } from '../../settings';
import { openPage } from '../../test/open_page';
import { PayListActionCreator } from './action';
import { PayListPage } from './page';

const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('../../platform/platform_kind', () => ({
  platformKind: 'web',
  isNative: false,
  get isIOS() {
    return platform.ios;
  },
  get isAndroid() {
    return !platform.ios;
  },
}));

const WECHAT_PARAMS = {
  appid: 'wx1',
  partnerid: 'p1',
  prepayid: 'pre1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: '1766300000',
  sign: 's1',
};

const toastTexts = () => toastEntries.current().map((entry) => entry.text);
const order = (status: number) => OrderItem.fromJson({ id: 9003, orderNo: 'NO1', status });

// Every cashier listens to the app's one WeChat SDK until it closes.
const openStores: { close(): void }[] = [];

function openCashier(types: number[] = [1, 4, 5, 6], hostMode: number | undefined = 2) {
  const page = openPage(PayListPage, {
    route: 'pay_list',
    below: ['main', 'submit_order'],
    args: { support_type_list: types, price: 9900, host_mode: hostMode, order_no: 'NO1' },
  });
  const pay = async (payType: number) => {
    void page.send(
      PayListActionCreator.changeSelectedIndex(
        page.store.state.supportTypeList.findIndex((r) => r.payType === payType),
      ),
    );
    void page.send(PayListActionCreator.getPayParams());
    void page.send(PayListActionCreator.disablePay());
    await vi.advanceTimersByTimeAsync(0);
  };
  const dialogs = () => page.navigator.routes.filter(isPopup).map((route) => route.name);
  openStores.push(page.store);
  return { ...page, pay, dialogs };
}

beforeEach(() => {
  vi.useFakeTimers();
  platform.ios = false;
});
afterEach(() => {
  for (const store of openStores.splice(0)) store.close();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the payment routine', () => {
  it('counts an absent host mode as 2', () => {
    expect(openCashier([1], undefined).store.state.hostMode).toBe(2);
  });

  it.each([
    { hostMode: 2, payType: 1, sdkCalls: 1 },
    { hostMode: 1, payType: 1, sdkCalls: 0 },
    { hostMode: 2, payType: 2, sdkCalls: 0 },
    { hostMode: 1, payType: 3, sdkCalls: 0 },
  ])(
    'host mode $hostMode, type $payType fetches the parameters and pays in WeChat $sdkCalls times',
    async ({ hostMode, payType, sdkCalls }) => {
      const getPayParams = vi.spyOn(OrderRepository, 'getPayParams').mockResolvedValue(WECHAT_PARAMS);
      const payInApp = vi.spyOn(browserWechat, 'payInApp').mockResolvedValue(true);
      const { pay, store, routeNames } = openCashier([1, 2, 3], hostMode);
      await pay(payType);
      expect(getPayParams).toHaveBeenCalledWith({ hostMode, orderNo: 'NO1', payType });
      expect(payInApp.mock.calls).toEqual(sdkCalls === 1 ? [[WECHAT_PARAMS, 'NO1']] : []);
      expect(store.state.canPay).toBe(false);
      expect(routeNames()).toEqual(['main', 'submit_order', 'pay_list']);
    },
  );

  it('opens the bank page with the "Native" channel and closes itself and its opener once it closes, without polls', async () => {
    vi.spyOn(OrderRepository, 'getPayParams').mockResolvedValue({
      orderId: '9003',
      authPayUrl: 'https://bank.test/pay',
    });
    const checkOrder = vi.spyOn(OrderRepository, 'checkOrder');
    const { pay, navigator, routeNames } = openCashier();
    await pay(4);
    const webview = navigator.top!;
    expect(webview.args).toMatchObject({ url: 'https://bank.test/pay', title: '支付' });
    expect([...(webview.args as { channels: Set<{ name: string }> }).channels].map((c) => c.name)).toEqual([
      'Native',
    ]);
    webview.close();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(routeNames()).toEqual(['main']);
    expect(checkOrder).not.toHaveBeenCalled();
  });

  it.each<{
    name: string;
    params: unknown;
    answer?: CloudPayScript;
    toasts: string[];
    dialog?: boolean;
    checks: boolean;
  }>([
    { name: 'no parameters', params: null, toasts: ['支付参数错误'], checks: false },
    { name: 'an empty request', params: { appPayRequest: '' }, toasts: [], checks: false },
    {
      name: 'paid',
      params: { appPayRequest: { tn: '1' } },
      answer: 'success',
      toasts: ['支付成功'],
      checks: true,
    },
    {
      name: 'the app missing',
      params: { appPayRequest: { tn: '1' } },
      answer: 'appMissing',
      toasts: [],
      dialog: true,
      checks: false,
    },
    {
      name: 'another code with a message',
      params: { appPayRequest: { tn: '1' } },
      answer: { answer: { code: '-1', msg: '余额不足' } },
      toasts: ['余额不足'],
      checks: false,
    },
    {
      name: 'no message',
      params: { appPayRequest: { tn: '1' } },
      answer: { answer: { code: '-1', info: '{"resultMsg":"交易关闭"}' } },
      toasts: ['交易关闭'],
      checks: false,
    },
    {
      name: 'a platform error',
      params: { appPayRequest: { tn: '1' } },
      answer: { error: { code: 'E1', message: '通道错误' } },
      toasts: ['通道错误'],
      checks: false,
    },
    {
      name: 'an answer that is no map',
      params: { appPayRequest: { tn: '1' } },
      answer: { answer: 'ok' },
      toasts: ['支付参数错误'],
      checks: false,
    },
  ])('cloud pay with $name', async ({ params, answer, toasts, dialog = false, checks }) => {
    vi.spyOn(OrderRepository, 'getPayParams').mockResolvedValue(params);
    if (answer !== undefined) browserCloudPay.scriptNext(answer);
    const { pay, dialogs } = openCashier();
    await pay(5);
    expect(toastTexts()).toEqual(toasts);
    expect(dialogs()).toEqual([
      ...(dialog ? ['cupertino_alert'] : []),
      ...(checks ? ['loading_dialog'] : []),
    ]);
  });

  it.each([
    { downloadUrl: 'https://cloudpay.test/app', opened: 'https://cloudpay.test/app' },
    { downloadUrl: '', opened: settings.cloudPayStoreUrl },
    { downloadUrl: 'http://cloudpay.test/app', opened: settings.cloudPayStoreUrl },
    { downloadUrl: undefined, opened: settings.cloudPayStoreUrl },
  ])('"去下载" with the download address $downloadUrl opens $opened', async ({ downloadUrl, opened }) => {
    vi.spyOn(OrderRepository, 'getPayParams').mockResolvedValue({
      appPayRequest: { tn: '1' },
      teaBureauMerchantDo: { downloadUrl },
    });
    const open = vi.spyOn(urlLauncher, 'openInSystemBrowser').mockResolvedValue();
    browserCloudPay.scriptNext('appMissing');
    const { pay, navigator, routeNames } = openCashier();
    await pay(5);
    const dialog = navigator.top as PopupRoute;
    render(<>{dialog.render(dialog)}</>);
    expect(screen.getByText('请先下载安装云闪付App，再完成支付')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '去下载' }));
    expect(open).toHaveBeenCalledWith(opened);
    expect(routeNames()).toEqual(['main', 'submit_order', 'pay_list']);
  });

  it.each([
    { ios: true, checks: true },
    { ios: false, checks: false },
  ])(
    'type 6 launches the mini program with the order number; on iOS $ios the check starts at once: $checks',
    async ({ ios, checks }) => {
      platform.ios = ios;
      vi.spyOn(OrderRepository, 'getPayParams').mockResolvedValue(null);
      const launch = vi.spyOn(browserWechat, 'launchMiniProgram').mockResolvedValue(true);
      const { pay, dialogs } = openCashier();
      await pay(6);
      expect(launch).toHaveBeenCalledWith({ userName: settings.wechatMiniProgramId, path: '?orderNo=NO1' });
      expect(dialogs()).toEqual(checks ? ['loading_dialog'] : []);
    },
  );
});

describe('the confirmation', () => {
  it('polls every 2 s and, paid on the third, closes the dialog, itself and its opener and opens the success page', async () => {
    const checkOrder = vi
      .spyOn(OrderRepository, 'checkOrder')
      .mockResolvedValueOnce(order(0))
      .mockResolvedValueOnce(null)
      .mockResolvedValue(order(1));
    const { send, routeNames, navigator } = openCashier();
    void send(PayListActionCreator.checkOrder());
    void send(PayListActionCreator.checkOrder());
    expect(routeNames()).toEqual(['main', 'submit_order', 'pay_list', 'loading_dialog']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(checkOrder).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(4001);
    expect(checkOrder).toHaveBeenCalledTimes(3);
    expect(routeNames()).toEqual(['main', 'pay_success']);
    expect(navigator.top!.args).toEqual({ order_id: 9003 });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(checkOrder).toHaveBeenCalledTimes(3);
  });

  it.each([
    { name: 'never paid', fifth: () => Promise.resolve(order(0)) },
    { name: 'a failed fifth poll', fifth: () => Promise.reject(new Error('network')) },
    { name: 'a paid reply to the fifth poll, after its tick', fifth: () => Promise.resolve(order(1)) },
    { name: 'a fifth poll that hangs', fifth: () => new Promise<OrderItem | null>(() => undefined) },
  ])('$name: five polls, and the fifth tick closes the two pages', async ({ fifth }) => {
    const checkOrder = vi.spyOn(OrderRepository, 'checkOrder').mockResolvedValue(order(0));
    const { send, routeNames } = openCashier();
    void send(PayListActionCreator.checkOrder());
    await vi.advanceTimersByTimeAsync(8000);
    expect(routeNames()).toEqual(['main', 'submit_order', 'pay_list', 'loading_dialog']);
    checkOrder.mockImplementation(fifth);
    await vi.advanceTimersByTimeAsync(2000);
    expect(checkOrder).toHaveBeenCalledTimes(5);
    expect(routeNames()).toEqual(['main']);
  });

  it('ends at the fifth tick while every poll hangs, and a paid reply after it opens nothing', async () => {
    const replies: ((order: OrderItem) => void)[] = [];
    vi.spyOn(OrderRepository, 'checkOrder').mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    const { send, routeNames } = openCashier();
    void send(PayListActionCreator.checkOrder());

    await vi.advanceTimersByTimeAsync(9999);
    expect(routeNames()).toEqual(['main', 'submit_order', 'pay_list', 'loading_dialog']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames()).toEqual(['main']);

    for (const reply of replies) reply(order(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(routeNames()).toEqual(['main']);
  });

  it('stops polling and closes its dialog when the cashier closes', async () => {
    const checkOrder = vi.spyOn(OrderRepository, 'checkOrder').mockResolvedValue(order(0));
    const { send, store, routeNames } = openCashier();
    void send(PayListActionCreator.checkOrder());
    await vi.advanceTimersByTimeAsync(2000);
    store.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(checkOrder).toHaveBeenCalledTimes(1);
    expect(routeNames()).not.toContain('loading_dialog');
  });

  it('starts on a WeChat success and only for its own order', async () => {
    vi.spyOn(OrderRepository, 'checkOrder').mockResolvedValue(order(0));
    const { dialogs } = openCashier();
    browserWechat.scriptNext('success');
    await browserWechat.payInApp(WECHAT_PARAMS, 'NO2');
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual([]);
    browserWechat.scriptNext('success');
    await browserWechat.payInApp(WECHAT_PARAMS, 'NO1');
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual(['loading_dialog']);
    expect(toastTexts()).toEqual(['支付成功']);
  });
});
