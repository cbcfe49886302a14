/*
 * Tests the cashier page with fake services and a fake clock. The first group checks what each
 * payment type and host mode does with the fetched parameters; the second checks the polling that
 * confirms a payment. `openCashier` opens the page above two others, so a test can read from the
 * route names which pages have closed. Polls come every 2 seconds and end at the fifth tick, so
 * the confirmation tests step the clock to exact moments around those ticks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../../component/toast';
import { isPopup, type PopupRoute } from '../../framework/navigator';
import type { JsonObject } from '../../model/define_model';
import { OrderItem } from '../../model/order_item';
import type { PlatformKind } from '../../platform/platform_kind';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { settings } from '../../settings';
import { openPage } from '../../test/open_page';
import { PayListActionCreator } from './action';
import { PayListPage } from './page';

/**
 * The expected SDK call is compared with this same object, so the page has to hand the parameters
 * on unchanged.
 */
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

// The polls and the WeChat subscription end only when the cashier closes.
const openStores: { close(): void }[] = [];

/**
 * Tests that only bring their own fakes pass undefined and get the defaults: four payment types
 * and host mode 2.
 */
function openCashier(
  types: number[] = [1, 4, 5, 6],
  hostMode: number | undefined = 2,
  fakes: Fakes = fakeServices(),
) {
  const page = openPage(PayListPage, {
    route: 'pay_list',
    below: ['main', 'submit_order'],
    args: { support_type_list: types, price: 9900, host_mode: hostMode, order_no: 'NO1' },
    fakes,
  });
  // Selects a payment type, asks for its parameters and disables the pay button. The select action
  // takes an index, so the type is looked up in the page's list and has to be among `types`;
  // otherwise the index would be -1.
  const pay = async (payType: number) => {
    void page.send(
      PayListActionCreator.changeSelectedIndex(
        page.store.state.supportTypeList.findIndex((r) => r.payType === payType),
      ),
    );
    void page.send(PayListActionCreator.getPayParams());
    void page.send(PayListActionCreator.disablePay());
    // Advancing by zero settles the fetch and what follows from it without reaching the first poll
    // at 2 seconds.
    await vi.advanceTimersByTimeAsync(0);
  };
  // Only popups are listed, so an empty array means that no dialog is open, whatever pages lie
  // below.
  const dialogs = () => page.navigator.routes.filter(isPopup).map((route) => route.name);
  openStores.push(page.store);
  return { ...page, pay, dialogs };
}

/** Fakes whose back end answers the payment parameters with `params`. */
function payingWith(params: unknown, kind?: PlatformKind): Fakes {
  const fakes = fakeServices(kind);
  fakes.api.OrderRepository.getPayParams.mockResolvedValue(params);
  return fakes;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so none is closed again after the
  // next test. Closing comes before the pending timers run, so that a poll left over from a test
  // does not fire here.
  for (const store of openStores.splice(0)) store.close();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('the payment routine', () => {
  it('counts an absent host mode as 2', () => {
    expect(openCashier([1], undefined).store.state.hostMode).toBe(2);
  });

  // Of these four combinations only type 1 in host mode 2 goes on to the WeChat SDK. The others
  // still fetch the parameters, and in all of them the cashier stays open.
  it.each([
    { hostMode: 2, payType: 1, sdkCalls: 1 },
    { hostMode: 1, payType: 1, sdkCalls: 0 },
    { hostMode: 2, payType: 2, sdkCalls: 0 },
    { hostMode: 1, payType: 3, sdkCalls: 0 },
  ])(
    'host mode $hostMode, type $payType fetches the parameters and pays in WeChat $sdkCalls times',
    async ({ hostMode, payType, sdkCalls }) => {
      const fakes = payingWith(WECHAT_PARAMS);
      const { pay, store, routeNames } = openCashier([1, 2, 3], hostMode, fakes);
      await pay(payType);
      expect(fakes.api.OrderRepository.getPayParams).toHaveBeenCalledWith({
        hostMode,
        orderNo: 'NO1',
        payType,
      });
      // The order number goes along with the parameters; the confirmation tests match WeChat's
      // reply by the same number in `extData`.
      expect(fakes.platform.wechat.payInApp.mock.calls).toEqual(
        sdkCalls === 1 ? [[WECHAT_PARAMS, 'NO1']] : [],
      );
      expect(store.state.canPay).toBe(false);
      expect(routeNames()).toEqual(['main', 'submit_order', 'pay_list']);
    },
  );

  it('opens the bank page with the "Native" channel and closes itself and its opener once it closes, without polls', async () => {
    const fakes = payingWith({ orderId: '9003', authPayUrl: 'https://bank.test/pay' });
    const { pay, navigator, routeNames } = openCashier(undefined, undefined, fakes);
    await pay(4);
    const webview = navigator.top!;
    expect(webview.args).toMatchObject({ url: 'https://bank.test/pay', title: '支付' });
    expect([...(webview.args as { channels: Set<{ name: string }> }).channels].map((c) => c.name)).toEqual([
      'Native',
    ]);
    // Closing the web page by hand plays the user leaving the bank page.
    webview.close();
    // Twelve seconds would cover all five polls, so a check started by mistake would show up in
    // the count below.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(routeNames()).toEqual(['main']);
    expect(fakes.api.OrderRepository.checkOrder).not.toHaveBeenCalled();
  });

  // What the cloud-pay plugin answers; its own tests show how it reads the native side.
  const APP_MISSING = { code: '-2', msg: '未安装云闪付', details: '请先下载安装云闪付App，再完成支付' };

  // A case without `answer` expects the plugin not to be called: null parameters give an error
  // toast, an empty request ends silently. `checks` tells whether the confirmation starts, which
  // here only code `0` brings about. `dialog` is the alert for the missing app, shown instead of a
  // toast.
  it.each<{
    name: string;
    params: unknown;
    answer?: () => Promise<JsonObject>;
    toasts: string[];
    dialog?: boolean;
    checks: boolean;
  }>([
    { name: 'no parameters', params: null, toasts: ['支付参数错误'], checks: false },
    { name: 'an empty request', params: { appPayRequest: '' }, toasts: [], checks: false },
    {
      name: 'paid',
      params: { appPayRequest: { tn: '1' } },
      answer: () => Promise.resolve({ code: '0', msg: '支付成功' }),
      toasts: ['支付成功'],
      checks: true,
    },
    {
      name: 'the app missing',
      params: { appPayRequest: { tn: '1' } },
      answer: () => Promise.resolve(APP_MISSING),
      toasts: [],
      dialog: true,
      checks: false,
    },
    {
      name: 'another code with a message',
      params: { appPayRequest: { tn: '1' } },
      answer: () => Promise.resolve({ code: '-1', msg: '余额不足' }),
      toasts: ['余额不足'],
      checks: false,
    },
    {
      name: 'no message',
      params: { appPayRequest: { tn: '1' } },
      // Without a `msg`, the toast falls back to the text in `info.resultMsg`.
      answer: () => Promise.resolve({ code: '-1', info: { resultMsg: '交易关闭' } }),
      toasts: ['交易关闭'],
      checks: false,
    },
    {
      name: 'a platform error',
      params: { appPayRequest: { tn: '1' } },
      answer: () => Promise.resolve({ code: 'E1', msg: '通道错误', details: null }),
      toasts: ['通道错误'],
      checks: false,
    },
    {
      name: 'an answer that is no map',
      params: { appPayRequest: { tn: '1' } },
      // A plugin call that rejects ends in the same toast as missing parameters.
      answer: () => Promise.reject(new Error('cloudPay: the answer is not a map')),
      toasts: ['支付参数错误'],
      checks: false,
    },
  ])('cloud pay with $name', async ({ params, answer, toasts, dialog = false, checks }) => {
    const fakes = payingWith(params);
    if (answer !== undefined) fakes.platform.cloudPay.doCloudPay.mockImplementation(answer);
    const { pay, dialogs } = openCashier(undefined, undefined, fakes);
    await pay(5);
    expect(fakes.platform.cloudPay.doCloudPay).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    expect(toastTexts()).toEqual(toasts);
    // No poll has run yet at this moment, so a confirmation that has started still shows its
    // loading dialog.
    expect(dialogs()).toEqual([
      ...(dialog ? ['cupertino_alert'] : []),
      ...(checks ? ['loading_dialog'] : []),
    ]);
  });

  // The back end's address is opened only when it is an https one. An empty, a plain http and an
  // absent address each lead to the store address from the settings.
  it.each([
    { downloadUrl: 'https://cloudpay.test/app', opened: 'https://cloudpay.test/app' },
    { downloadUrl: '', opened: settings.cloudPayStoreUrl },
    { downloadUrl: 'http://cloudpay.test/app', opened: settings.cloudPayStoreUrl },
    { downloadUrl: undefined, opened: settings.cloudPayStoreUrl },
  ])('"去下载" with the download address $downloadUrl opens $opened', async ({ downloadUrl, opened }) => {
    const fakes = payingWith({ appPayRequest: { tn: '1' }, teaBureauMerchantDo: { downloadUrl } });
    fakes.platform.cloudPay.doCloudPay.mockResolvedValue(APP_MISSING);
    const { pay, navigator, routeNames } = openCashier(undefined, undefined, fakes);
    await pay(5);
    const dialog = navigator.top as PopupRoute;
    // The dialog exists only as a route on the navigator, so its content is rendered by hand to
    // get a real button to click.
    render(<>{dialog.render(dialog)}</>);
    expect(screen.getByText('请先下载安装云闪付App，再完成支付')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '去下载' }));
    expect(fakes.platform.urlLauncher.openInSystemBrowser).toHaveBeenCalledWith(opened);
    // The click closes the alert but leaves the cashier and its opener open.
    expect(routeNames()).toEqual(['main', 'submit_order', 'pay_list']);
  });

  // The back end answers null here, and the launch still happens: it needs only the order number
  // and the mini program id from the settings. On iOS the confirmation starts right after the
  // launch, while on Android no dialog is open at this point.
  it.each<{ kind: PlatformKind; checks: boolean }>([
    { kind: 'ios', checks: true },
    { kind: 'android', checks: false },
  ])(
    'type 6 launches the mini program with the order number; on $kind the check starts at once: $checks',
    async ({ kind, checks }) => {
      const fakes = payingWith(null, kind);
      const { pay, dialogs } = openCashier(undefined, undefined, fakes);
      await pay(6);
      expect(fakes.platform.wechat.launchMiniProgram).toHaveBeenCalledWith({
        userName: settings.wechatMiniProgramId,
        path: '?orderNo=NO1',
      });
      expect(dialogs()).toEqual(checks ? ['loading_dialog'] : []);
    },
  );
});

describe('the confirmation', () => {
  it('polls every 2 s and, paid on the third, closes the dialog, itself and its opener and opens the success page', async () => {
    const fakes = fakeServices();
    // Unpaid, then null, then paid: a null reply counts as not yet paid and does not stop the
    // polling.
    const checkOrder = fakes.api.OrderRepository.checkOrder
      .mockResolvedValueOnce(order(0))
      .mockResolvedValueOnce(null)
      .mockResolvedValue(order(1));
    const { send, routeNames, navigator } = openCashier(undefined, undefined, fakes);
    void send(PayListActionCreator.checkOrder());
    // A second request while the first is running. The single dialog and the three calls after 6
    // seconds show that it starts no polling of its own.
    void send(PayListActionCreator.checkOrder());
    expect(routeNames()).toEqual(['main', 'submit_order', 'pay_list', 'loading_dialog']);
    // The first poll waits for the first tick, so there is none at 1999 ms. The next step reaches
    // 1999 + 4001 = 6000 ms and covers the ticks at 2, 4 and 6 seconds.
    await vi.advanceTimersByTimeAsync(1999);
    expect(checkOrder).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(4001);
    expect(checkOrder).toHaveBeenCalledTimes(3);
    expect(routeNames()).toEqual(['main', 'pay_success']);
    expect(navigator.top!.args).toEqual({ order_id: 9003 });
    // Time for five more ticks; the unchanged count shows that success ended the polling.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(checkOrder).toHaveBeenCalledTimes(3);
  });

  // Each case differs only in how the fifth poll is answered. The fifth tick sends that poll and
  // closes the pages without waiting for its reply, so a paid, a failed and a hanging reply all
  // end the same way.
  it.each([
    { name: 'never paid', fifth: () => Promise.resolve(order(0)) },
    { name: 'a failed fifth poll', fifth: () => Promise.reject(new Error('network')) },
    { name: 'a paid reply to the fifth poll, after its tick', fifth: () => Promise.resolve(order(1)) },
    { name: 'a fifth poll that hangs', fifth: () => new Promise<OrderItem | null>(() => undefined) },
  ])('$name: five polls, and the fifth tick closes the two pages', async ({ fifth }) => {
    const fakes = fakeServices();
    const checkOrder = fakes.api.OrderRepository.checkOrder.mockResolvedValue(order(0));
    const { send, routeNames } = openCashier(undefined, undefined, fakes);
    void send(PayListActionCreator.checkOrder());
    await vi.advanceTimersByTimeAsync(8000);
    expect(routeNames()).toEqual(['main', 'submit_order', 'pay_list', 'loading_dialog']);
    // Put in place after 8 seconds, when four polls have been answered as unpaid, so it serves
    // only the tick at 10 seconds.
    checkOrder.mockImplementation(fifth);
    await vi.advanceTimersByTimeAsync(2000);
    expect(checkOrder).toHaveBeenCalledTimes(5);
    expect(routeNames()).toEqual(['main']);
  });

  it('ends at the fifth tick while every poll hangs, and a paid reply after it opens nothing', async () => {
    const fakes = fakeServices();
    // Keeps the resolver of each poll, so that the replies can be given after the polling has
    // ended.
    const replies: ((order: OrderItem) => void)[] = [];
    fakes.api.OrderRepository.checkOrder.mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    const { send, routeNames } = openCashier(undefined, undefined, fakes);
    void send(PayListActionCreator.checkOrder());

    // One millisecond before the fifth tick everything is still open. Polls without a reply
    // neither hold up the later ticks nor put off the end.
    await vi.advanceTimersByTimeAsync(9999);
    expect(routeNames()).toEqual(['main', 'submit_order', 'pay_list', 'loading_dialog']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames()).toEqual(['main']);

    // All the held polls now report a paid order, but the pages have closed, so no success page
    // may open.
    for (const reply of replies) reply(order(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(routeNames()).toEqual(['main']);
  });

  it('stops polling and closes its dialog when the cashier closes', async () => {
    const fakes = fakeServices();
    const checkOrder = fakes.api.OrderRepository.checkOrder.mockResolvedValue(order(0));
    const { send, store, routeNames } = openCashier(undefined, undefined, fakes);
    void send(PayListActionCreator.checkOrder());
    await vi.advanceTimersByTimeAsync(2000);
    // One poll has run by now. The next 10 seconds would otherwise hold the four remaining ones,
    // so a count of one proves that closing stopped the timer.
    store.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(checkOrder).toHaveBeenCalledTimes(1);
    expect(routeNames()).not.toContain('loading_dialog');
  });

  it('starts on a WeChat success and only for its own order', async () => {
    const fakes = fakeServices();
    fakes.api.OrderRepository.checkOrder.mockResolvedValue(order(0));
    const { dialogs } = openCashier(undefined, undefined, fakes);
    // A success for another order's number must neither open the dialog nor show a toast; the
    // single toast expected at the end covers both replies.
    fakes.platform.wechatResponds({ errCode: 0, errStr: null, extData: 'NO2' });
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual([]);
    fakes.platform.wechatResponds({ errCode: 0, errStr: null, extData: 'NO1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual(['loading_dialog']);
    expect(toastTexts()).toEqual(['支付成功']);
  });

  it('stops listening to WeChat once it has closed', async () => {
    const fakes = fakeServices();
    const { store, dialogs } = openCashier(undefined, undefined, fakes);
    store.close();
    // The same reply that starts the confirmation in the test above; after closing it has no
    // effect.
    fakes.platform.wechatResponds({ errCode: 0, errStr: null, extData: 'NO1' });
    await vi.advanceTimersByTimeAsync(0);
    expect([dialogs(), toastTexts()]).toEqual([[], []]);
  });
});
