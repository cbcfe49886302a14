/*
 * Drives the order list page through its actions against a fake repository and checks the rows,
 * the paging state and the requested pages. Opening the page starts the first load, so each test
 * sets its replies first, then opens the page and advances the fake clock by zero to let that load
 * settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderItem } from '../../model/order_item';
import { fakeServices } from '../../services/testing/fake_services';
import { openPage } from '../../test/open_page';
import { OrderListActionCreator } from './action';
import { OrderListPage } from './page';

/**
 * Builds orders with consecutive ids: `orders(20, 21)` gives ids 21 to 40.
 */
const orders = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => OrderItem.fromJson({ id: from + index, status: 2 }));

function openOrders() {
  const fakes = fakeServices();
  // Opening is left to the test, because the start effect asks for page one and the replies must
  // be in place by then.
  const open = () => openPage(OrderListPage, { route: 'order_list', below: ['main'], fakes });
  return { repository: fakes.api.OrderRepository, open };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Pending timers have to fire while the fake clock is still installed, so this comes before the
  // switch to real ones.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('the order list', () => {
  it('pages through 45 orders to the end, and a refresh starts again and clears the end', async () => {
    const { repository, open } = openOrders();
    // Serves 45 orders in pages of 20: page 3 gives 45 - 40 = 5 orders from id 41, and page 4
    // clamps -15 to 0 and gives none.
    const list = repository.listOrder.mockImplementation(({ currentPage }) =>
      Promise.resolve(
        orders(Math.max(0, Math.min(20, 45 - (currentPage - 1) * 20)), (currentPage - 1) * 20 + 1),
      ),
    );
    const { store, send } = open();
    await vi.advanceTimersByTimeAsync(0);
    const counts = [store.state.orders.length];
    for (let page = 0; page < 3; page += 1) {
      await send(OrderListActionCreator.loadMore());
      counts.push(store.state.orders.length);
    }
    // The short third page does not end the list; only the empty fourth one does, which is why
    // four requests are expected below.
    expect(counts).toEqual([20, 40, 45, 45]);
    expect(store.state.refreshController.noMoreData).toBe(true);
    expect(list.mock.calls.map(([request]) => request.currentPage)).toEqual([1, 2, 3, 4]);

    // Awaiting this would not wait for the rows, since the refresh effect returns before the
    // reply; advancing the clock settles it.
    void send(OrderListActionCreator.refresh());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.state.refreshController.noMoreData).toBe(false);
    await send(OrderListActionCreator.loadMore());
    expect(store.state.orders).toHaveLength(40);
  });

  it('after deleting a row, pages to the end without skipping the order that moved up', async () => {
    let stored = orders(45);
    const { repository, open } = openOrders();
    repository.listOrder.mockImplementation(({ currentPage }) =>
      Promise.resolve(stored.slice((currentPage - 1) * 20, currentPage * 20)),
    );
    repository.deleteOrder.mockImplementation((id) => {
      stored = stored.filter((order) => order.id !== id);
      return Promise.resolve(true);
    });
    const { store, send } = open();
    await vi.advanceTimersByTimeAsync(0);
    // With order 3 gone, order 21 moves up into the back end's first page. Simply asking for page
    // 2 next would start at order 22 and miss it.
    await send(OrderListActionCreator.deleteOrder(3));
    while (!store.state.refreshController.noMoreData) await send(OrderListActionCreator.loadMore());

    expect(store.state.orders.map((order) => order.id)).toEqual(stored.map((order) => order.id));
    expect(store.state.orders).toHaveLength(44);
  });

  it('asks for a failed further page again, and shows the placeholder when the first page fails', async () => {
    const { repository, open } = openOrders();
    const list = repository.listOrder.mockResolvedValueOnce(orders(20));
    const { store, send } = open();
    await vi.advanceTimersByTimeAsync(0);
    list.mockRejectedValueOnce(new Error('network'));
    // The rejection reaches the caller and the page position stays put, so the next load asks for
    // page 2 again.
    await expect(send(OrderListActionCreator.loadMore())).rejects.toThrow();
    list.mockResolvedValueOnce(orders(20, 21));
    await send(OrderListActionCreator.loadMore());
    expect(list.mock.calls.map(([request]) => request.currentPage)).toEqual([1, 2, 2]);
    expect(store.state.orders).toHaveLength(40);

    list.mockRejectedValueOnce(new Error('network'));
    void send(OrderListActionCreator.refresh());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.state.hasNetworkError).toBe(true);
  });

  it('replaces a cancelled row with the order the back end returns, once per tap in flight', async () => {
    const { repository, open } = openOrders();
    repository.listOrder.mockResolvedValue([OrderItem.fromJson({ id: 1, status: 0 })]);
    const cancel = repository.cancelOrder.mockResolvedValue(OrderItem.fromJson({ id: 1, status: 2 }));
    const { store, send } = open();
    await vi.advanceTimersByTimeAsync(0);
    void send(OrderListActionCreator.cancelOrder(1));
    // Sent before the first cancel has been answered, so it finds the id still marked as under
    // way.
    void send(OrderListActionCreator.cancelOrder(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(store.state.orders.map((order) => order.status)).toEqual([2]);
  });
});
