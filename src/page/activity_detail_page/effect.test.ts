/*
 * Drives the activity page's store over fake services and fake timers, then reads the route stack,
 * the state, the toasts and the calls made. The tests follow a purchase: the sign-in stage decides
 * whether ticket options are fetched, the chosen option becomes an order, the order's values go to
 * WeChat, and the published result starts the polls. The fakes are replaced before each test, so a
 * test must set its special replies before the action that needs them.
 */
import { toastEntries } from '../../component/toast';
import { GuestCreator } from '../../guest_store/action';
import { GuestStore } from '../../guest_store/store';
import { ActivityDetailItem } from '../../model/activity_detail_item';
import { OrderItem } from '../../model/order_item';
import { fakeServices, type Fakes } from '../../services/testing/fake_services';
import { openPage } from '../../test/open_page';
import { ActivityDetailActionCreator } from './action';
import { ActivityDetailPage } from './page';

/**
 * Two options with different ids, so an expected 11 shows that the first was picked and not just
 * the only one.
 */
const OPTIONS = [
  { id: 11, priceDesc: '亲子票', price: 39800, numMax: 30, applyCount: 14 },
  { id: 12, priceDesc: '儿童票', price: 25800, numMax: 20, applyCount: 20 },
];
const PARAMS = {
  appid: 'wx1',
  partnerid: 'p1',
  prepayid: 'pre1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: '1766300000',
  sign: 's1',
};
/**
 * The order reply carries the number and the payment values in one object, while the payment call
 * takes them as two arguments.
 */
const PAY = { orderNo: 'A100', ...PARAMS };
const DETAIL = ActivityDetailItem.fromJson({ orgName: '星火科创教育', lowPrice: 6800, coverUrlList: [] });

/**
 * The members are spread last and override the defaults: ok({ code: 500 }) is a refusal that still
 * has HTTP status 200.
 */
const ok = (members: Record<string, unknown>) => ({ status: 200, data: { code: 0, msg: '', ...members } });
const toasts = () => toastEntries.current().map((entry) => entry.text);
/**
 * Status 1 is a paid order and 0 an unpaid one.
 */
const order = (status: number) => OrderItem.fromJson({ orderNo: 'A100', status });

let fakes: Fakes;
let api: Fakes['api'];
let pay: Fakes['platform']['wechat']['payInApp'];

/** The activity's page over the activity list, started, at the given sign-in stage. */
function open(stage = 2) {
  // The guest store outlives a single test, so each opening sets the stage anew. It must come
  // before openPage, because the page copies the stage while it opens.
  GuestStore.store.dispatch(GuestCreator.onAction(stage));
  const { navigator, route, store, routeNames } = openPage(ActivityDetailPage, {
    route: 'activity_detail',
    below: ['activity_list'],
    args: { id: 2 },
    fakes,
  });
  const publish = (errCode: number, errStr: string | null = null) =>
    fakes.platform.wechatResponds({ errCode, errStr });
  return { navigator, route, store, routeNames, publish };
}

beforeEach(() => {
  // The clock is faked before the page opens, so that the poll delays run only when a test
  // advances it.
  vi.useFakeTimers();
  fakes = fakeServices();
  ({ api } = fakes);
  pay = fakes.platform.wechat.payInApp;
  api.ActivityRepository.getActivityByID.mockResolvedValue(DETAIL);
  api.ActivityRepository.getActivityPrices.mockResolvedValue(ok({ data: OPTIONS }));
});

afterEach(() => {
  // Leftover timers run while the clock is still fake, so none of them reaches the next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('signing up', () => {
  it.each([
    [0, 'login'],
    [1, 'student_info'],
  ])('at stage %i opens %s and asks for no ticket options', async (stage, page) => {
    const { store, routeNames } = open(stage);
    // The stage copied when the page opened counts, not a later one.
    GuestStore.store.dispatch(GuestCreator.onAction(2));
    await store.dispatch(ActivityDetailActionCreator.selectPrice());
    expect(routeNames()).toEqual(['activity_list', 'activity_detail', page]);
    expect(api.ActivityRepository.getActivityPrices).not.toHaveBeenCalled();
  });

  it('opens the sheet once per tap series with the first option chosen, keeping the count', async () => {
    const { store, routeNames, navigator } = open();
    // Both dispatches start before the first reply arrives, as in a double tap; one request and
    // one sheet show that the second is dropped.
    await Promise.all([
      store.dispatch(ActivityDetailActionCreator.selectPrice()),
      store.dispatch(ActivityDetailActionCreator.selectPrice()),
    ]);
    expect(api.ActivityRepository.getActivityPrices).toHaveBeenCalledOnce();
    expect(routeNames()).toEqual(['activity_list', 'activity_detail', 'ticket_sheet']);
    expect(store.state.selectedPrice?.id).toBe(11);

    void store.dispatch(ActivityDetailActionCreator.updateSelectedPrice(store.state.selectedPrice!));
    void store.dispatch(ActivityDetailActionCreator.updateApplyCount(3));
    // Closing the sheet lets the next dispatch open it again, which must bring back option 11 and
    // leave the count at 3.
    navigator.top?.close();
    await store.dispatch(ActivityDetailActionCreator.selectPrice());
    expect(store.state.selectedPrice?.id).toBe(11);
    expect(store.state.applyCount).toBe(3);
  });

  // Each row fails for its own reason. The second has code 0 and real options under HTTP status
  // 500, so the status must be checked besides the code; the third succeeds but has no first
  // option to choose.
  it.each([
    ['a refusal', ok({ code: 500, msg: '活动不存在' })],
    ['an error status', { status: 500, data: { code: 0, data: OPTIONS } }],
    ['no options', ok({ data: [] })],
  ])('opens nothing on %s', async (_label, reply) => {
    api.ActivityRepository.getActivityPrices.mockResolvedValue(reply);
    const { store, routeNames } = open();
    await store.dispatch(ActivityDetailActionCreator.selectPrice());
    expect(routeNames()).toEqual(['activity_list', 'activity_detail']);
  });
});

describe('ordering and paying', () => {
  // Paying needs a chosen option, and opening the sheet is what chooses one.
  async function openSheet() {
    const page = open();
    await page.store.dispatch(ActivityDetailActionCreator.selectPrice());
    return page;
  }

  it('hands WeChat the seven values with an integer time stamp and the order number, then closes the sheet', async () => {
    const create = api.OrderRepository.createActivityOrder.mockResolvedValue(ok({ order: PAY }));
    const { store, routeNames } = await openSheet();
    void store.dispatch(ActivityDetailActionCreator.updateApplyCount(2));
    await Promise.all([
      store.dispatch(ActivityDetailActionCreator.pay()),
      store.dispatch(ActivityDetailActionCreator.pay()),
    ]);
    // The first 2 is the activity from the route's arguments, 11 the preselected option and the
    // last 2 the count set above. Two taps on pay must still create one order.
    expect(create).toHaveBeenCalledExactlyOnceWith(2, 11, null, 2);
    // The order number is taken out of the map: handing on PAY whole would add an eighth member
    // and fail this comparison.
    expect(pay).toHaveBeenCalledExactlyOnceWith(PARAMS, 'A100');
    expect(store.state.orderNo).toBe('A100');
    expect(routeNames()).toEqual(['activity_list', 'activity_detail']);
  });

  // Where PAY is spread, the later member wins, so the row spoils one value of a good order. "1.5"
  // fails because a time stamp must consist of digits alone.
  it.each([
    ['a refusal', ok({ code: 4002, msg: '剩余名额不足' })],
    ['an order without its number', ok({ order: { ...PAY, orderNo: undefined } })],
    ['a time stamp that is no integer', ok({ order: { ...PAY, timestamp: '1.5' } })],
    ['no order', ok({})],
  ])('starts no payment on %s and leaves the sheet open', async (_label, reply) => {
    api.OrderRepository.createActivityOrder.mockResolvedValue(reply);
    const { store, routeNames } = await openSheet();
    await store.dispatch(ActivityDetailActionCreator.pay());
    expect(pay).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['activity_list', 'activity_detail', 'ticket_sheet']);
  });
});

describe('payment results', () => {
  async function paid() {
    api.OrderRepository.createActivityOrder.mockResolvedValue(ok({ order: PAY }));
    const page = open();
    await page.store.dispatch(ActivityDetailActionCreator.selectPrice());
    await page.store.dispatch(ActivityDetailActionCreator.pay());
    // Runs the timers that opening and paying may have left, so the times counted later start at
    // the published result.
    vi.runOnlyPendingTimers();
    return page;
  }

  // The statuses are the poll replies in order: [0, 1] ends with the second, which is paid, and
  // [0, 0, 0] stays unpaid and adds no toast. Code -3 has no text and falls back to 未知错误, yet its
  // first poll finds the order paid and 支付成功 follows, so the polls decide about success and not
  // the code.
  it.each([
    [0, null, [0, 1], [], ['支付成功']],
    [-2, null, [0, 0, 0], ['用户已取消'], ['用户已取消']],
    [-1, '签名错误', [0, 0, 0], ['签名错误'], ['签名错误']],
    [-3, null, [1], ['未知错误'], ['未知错误', '支付成功']],
  ])(
    'code %i (%j): polls answered %j, toasts at once %j, after the polls %j',
    async (code, text, statuses, atOnce, atEnd) => {
      const check = api.OrderRepository.checkOrder;
      for (const status of statuses) check.mockResolvedValueOnce(order(status));
      const { publish } = await paid();
      publish(code, text);
      expect(toasts()).toEqual(atOnce);
      // No poll may start within the first 499 ms. The next 1500 ms bring the clock to 1999, by
      // which time the listed replies must all have been fetched; the async form also lets each
      // reply settle between timers.
      await vi.advanceTimersByTimeAsync(499);
      expect(check).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1500);
      expect(check).toHaveBeenCalledTimes(statuses.length);
      expect(check).toHaveBeenCalledWith('A100');
      expect(toasts()).toEqual(atEnd);
    },
  );

  it('ends at a failed poll or an empty reply, and runs one series per order', async () => {
    const check = api.OrderRepository.checkOrder.mockRejectedValueOnce(new Error('Network Error'));
    const { publish } = await paid();
    publish(0);
    // A second result for the same order, arriving while its series is pending, must not start
    // another.
    publish(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(check).toHaveBeenCalledOnce();

    // The failed poll ended the first series, so a new result may start one again. The null reply
    // ends that too, which makes two calls in all.
    check.mockResolvedValueOnce(null);
    publish(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('polls nothing without an order, nor after the page has closed', async () => {
    // The order stays unpaid for good, so a poll never ends the series by success and only closing
    // the page can stop it.
    const check = api.OrderRepository.checkOrder.mockResolvedValue(order(0));
    const first = open();
    first.publish(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(check).not.toHaveBeenCalled();
    // Both pages share the same fakes; closing the first leaves one page to hear the results
    // published below.
    first.store.close();

    const second = await paid();
    second.publish(0);
    // At 600 ms the first poll has run and the next is still to come, so the single call expected
    // below shows that closing cancels the rest.
    await vi.advanceTimersByTimeAsync(600);
    second.store.close();
    // A cancellation would normally show a toast at once; after closing it must show none.
    second.publish(-2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(check).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([]);
  });
});

describe('the introduction and the blank page', () => {
  // Only the http and https addresses reach the browser; the script address and the bare fragment
  // are dropped without a call.
  it.each([
    ['https://x.test/a', true],
    ['http://x.test/a', true],
    ['javascript:alert(1)', false],
    ['#top', false],
  ])('opens %s in the system browser: %s', async (href, opened) => {
    const openLink = fakes.platform.urlLauncher.openInSystemBrowser;
    const { store } = open();
    await store.dispatch(ActivityDetailActionCreator.openLink(href));
    expect(openLink).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('stays blank when the activity fails to load', async () => {
    api.ActivityRepository.getActivityByID.mockRejectedValue(new Error('Network Error'));
    const { store } = open();
    // Advancing by zero lets the rejected load settle. Read earlier, the state would be null only
    // because the load was still running.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.state.detailItem).toBeNull();
  });
});
