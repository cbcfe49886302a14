/*
 * Exercises the order detail page through its real effects and state, with faked repositories, a
 * faked platform and a fake clock. Each test opens the page above two other routes and lets the
 * first load settle, then moves the clock, sends actions or delivers WeChat responses. Results are
 * read from outside: countdown text, route stack, number of repository calls and the value the
 * page closes with.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../../component/toast';
import { OrderDetailItem } from '../../model/order_detail_item';
import { OrderItem } from '../../model/order_item';
import { fakeServices } from '../../services/testing/fake_services';
import { openPage } from '../../test/open_page';
import { OrderDetailActionCreator } from './action';
import { OrderDetailPage } from './page';

/**
 * Built from local parts because the deadline below is also written in local time, so the seconds
 * between them do not hang on the machine's time zone.
 */
const NOW = new Date(2026, 11, 26, 10, 0, 0);
const detail = (dto: object) =>
  OrderDetailItem.fromJson({
    orderDetailDto: { id: 9003, orderNo: 'NO1', orderType: 1, ...dto },
    orderItemDtoList: [],
  });
const unpaid = (secondsAhead: number) =>
  detail({
    status: 0,
    tradeTimeExpire: dayjs(NOW).add(secondsAhead, 'second').format('YYYY-MM-DD HH:mm:ss'),
  });

const openStores: { close(): void }[] = [];
/**
 * A null argument stands for a load that brings no order. Advancing by 0 ms lets the resolved
 * promise and the actions after it run, without reaching the first countdown tick.
 */
async function openDetail(loaded: OrderDetailItem | null) {
  const fakes = fakeServices();
  fakes.api.OrderRepository.getOrderDetailById.mockResolvedValue(loaded);
  const page = openPage(OrderDetailPage, {
    route: 'order_detail',
    below: ['main', 'order_list'],
    args: { orderId: 9003 },
    fakes,
  });
  openStores.push(page.store);
  await vi.advanceTimersByTimeAsync(0);
  return page;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Stores close while the fake clock is still installed, so the release clears intervals made by
  // that clock; splice empties the list for the next test.
  for (const store of openStores.splice(0)) store.close();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('the order detail', () => {
  it('counts down from one second after the load, and stops with its last text at the deadline', async () => {
    const { store } = await openDetail(unpaid(3726));
    expect(store.state.countDownTime).toBeNull();
    // 3726 s less one leaves 3725, which is 1 × 3600 + 2 × 60 + 5.
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.state.countDownTime).toBe('1时2分5秒');
    // By now 3726 s have passed and 0 are left, so this tick stops the timer without writing; the
    // text from one second earlier stays.
    await vi.advanceTimersByTimeAsync(3725_000);
    expect(store.state.countDownTime).toBe('0时0分1秒');
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.state.countDownTime).toBe('0时0分1秒');
    expect(vi.getTimerCount()).toBe(0);
  });

  // A passed deadline does set the interval, but its first tick finds no time left and stops it;
  // without a deadline no interval is set at all.
  it.each([
    ['a passed deadline', unpaid(-5)],
    ['no deadline', detail({ status: 0 })],
  ])('starts no countdown for %s', async (_name, loaded) => {
    const { store } = await openDetail(loaded);
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.state.countDownTime).toBeNull();
  });

  it('confirms a WeChat success of its own order once, and reloads when the order is paid', async () => {
    const { routeNames, fakes } = await openDetail(unpaid(600));
    const { OrderRepository } = fakes.api;
    const checkOrder = OrderRepository.checkOrder
      .mockResolvedValueOnce(null)
      .mockResolvedValue(OrderItem.fromJson({ id: 9003, status: 1 }));
    const reload = OrderRepository.getOrderDetailById.mockResolvedValue(detail({ status: 1 }));
    // Forgets the call made by the first load, so the count below covers reloads only; the
    // resolved value stays.
    reload.mockClear();
    fakes.platform.wechatResponds({ errCode: 0, errStr: null, extData: 'NO2' });
    await vi.advanceTimersByTimeAsync(0);
    expect(routeNames()).toEqual(['main', 'order_list', 'order_detail']);
    // The second response finds the loading dialog open and is dropped, which leaves a single
    // dialog and a single round of checks.
    for (let i = 0; i < 2; i += 1) {
      fakes.platform.wechatResponds({ errCode: 0, errStr: null, extData: 'NO1' });
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(routeNames()).toEqual(['main', 'order_list', 'order_detail', 'loading_dialog']);
    await vi.advanceTimersByTimeAsync(4000);
    expect(checkOrder).toHaveBeenCalledTimes(2);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['main', 'order_list', 'order_detail']);
  });

  it('sends exactly five checks, closes its dialog at the fifth and leaves the order as it was', async () => {
    const { routeNames, send, store, fakes } = await openDetail(unpaid(600));
    const checkOrder = fakes.api.OrderRepository.checkOrder.mockResolvedValue(
      OrderItem.fromJson({ id: 9003, status: 0 }),
    );
    void send(OrderDetailActionCreator.checkOrder('NO1'));
    // The fifth check falls due at exactly 10 000 ms: one millisecond earlier four are out and the
    // dialog is still open.
    await vi.advanceTimersByTimeAsync(9999);
    expect(routeNames()).toContain('loading_dialog');
    expect(checkOrder).toHaveBeenCalledTimes(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames()).toEqual(['main', 'order_list', 'order_detail']);
    expect(store.state.orderDetailItem?.orderDetailDto?.status).toBe(0);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(checkOrder).toHaveBeenCalledTimes(5);
  });

  it('stops its countdown on a WeChat success of its order', async () => {
    const { store, fakes } = await openDetail(unpaid(600));
    fakes.api.OrderRepository.checkOrder.mockResolvedValue(OrderItem.fromJson({ id: 9003, status: 0 }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.state.countDownTime).toBe('0时9分59秒');

    // Without extData the response still counts as this order's. The checks keep answering unpaid,
    // so no reload follows, and the frozen text shows that the response itself stopped the
    // countdown.
    fakes.platform.wechatResponds({ errCode: 0, errStr: null });
    await vi.advanceTimersByTimeAsync(15_000);

    expect(store.state.countDownTime).toBe('0时9分59秒');
  });

  it('refuses the system back and hands its state back through its own arrow', async () => {
    const { navigator, send, route } = await openDetail(detail({ status: 1, haveEvaluation: true }));
    expect(navigator.handleSystemBack()).toBe(true);
    expect(navigator.top).toBe(route);
    void send(OrderDetailActionCreator.close());
    expect(await route.result).toEqual({
      op: 'update',
      orderId: 9003,
      orderStatus: 1,
      evaluationPublish: true,
    });
  });

  it.each([
    {
      what: 'a cancel closes with the order the back end returns',
      act: OrderDetailActionCreator.cancelOrder(9003),
      result: { op: 'cancel', order: OrderItem.fromJson({ id: 9003, status: 2 }) },
    },
    {
      what: 'a deletion closes with the order id',
      act: OrderDetailActionCreator.deleteOrder(9003),
      result: { op: 'del', orderId: 9003 },
    },
  ])('$what, once for a double tap', async ({ act, result }) => {
    const { send, route, fakes } = await openDetail(detail({ status: 2 }));
    const { cancelOrder, deleteOrder } = fakes.api.OrderRepository;
    cancelOrder.mockResolvedValue(OrderItem.fromJson({ id: 9003, status: 2 }));
    deleteOrder.mockResolvedValue(true);
    // Both sends happen before the first request answers, so the second finds the page busy. Each
    // row uses only one of the two mocks, hence the sum below.
    void send(act);
    void send(act);
    expect(await route.result).toEqual(result);
    expect(cancelOrder.mock.calls.length + deleteOrder.mock.calls.length).toBe(1);
  });

  it('stays after a refused deletion and says so', async () => {
    const { send, navigator, route, fakes } = await openDetail(detail({ status: 2 }));
    fakes.api.OrderRepository.deleteOrder.mockResolvedValue(false);
    await send(OrderDetailActionCreator.deleteOrder(9003));
    expect(navigator.top).toBe(route);
    expect(toastEntries.current().map((entry) => entry.text)).toEqual(['删除失败']);
  });

  it('closes without a result before its first load', async () => {
    // A load without an order is treated like a failed one, so there is nothing to build a result
    // from.
    const { send, route, store } = await openDetail(null);
    expect(store.state.hasNetworkError).toBe(true);
    void send(OrderDetailActionCreator.close());
    expect(await route.result).toBeUndefined();
  });
});
