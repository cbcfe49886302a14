/*
 * Tests the refund detail page's effects through a real page definition with fake services and
 * fake timers. Each test opens the page over four routes, lets its first load finish, then sends
 * an action and checks the routes, the number of loads and the error flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefundItem } from '../../model/refund_item';
import { fakeServices } from '../../services/testing/fake_services';
import { openPage } from '../../test/open_page';
import { RefundDetailActionCreator } from './action';
import { RefundDetailPage } from './page';

const refund = RefundItem.fromJson({ outRefundNo: 'R1', refundStatus: 1, classStatus: 1 });
/**
 * Code 0 stands for an accepted withdrawal; any other code carries a refusal message. Both arrive
 * with HTTP status 200, so the refusal is told by the code alone.
 */
const reply = (code: number, status = 200) => ({
  status,
  data: { code, msg: code === 0 ? '' : '退款已受理，不能撤回', data: null },
});

async function openRefundDetail() {
  const fakes = fakeServices();
  const load = fakes.api.OrderRepository.getRefundDetail.mockResolvedValue(refund);
  const page = openPage(RefundDetailPage, {
    route: 'refund_detail',
    below: ['main', 'order_list', 'order_detail', 'refund'],
    args: { outRefundNo: 'R1' },
    fakes,
  });
  // Advancing by zero also flushes pending promises, so the load made on opening has settled and
  // already counts as one call.
  await vi.advanceTimersByTimeAsync(0);
  return { ...page, load, revoke: fakes.api.OrderRepository.revokeRefund };
}

beforeEach(() => vi.useFakeTimers());
// Pending timers run before the real clock returns, so none is left over for the next test.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('withdrawing a refund', () => {
  it.each([
    {
      name: 'an accepted withdrawal returns to the order detail',
      answer: () => Promise.resolve(reply(0)),
      routes: ['main', 'order_list', 'order_detail'],
      loads: 1,
      noNetwork: false,
    },
    {
      name: 'a refusal stays and reloads the refund',
      // The expected two loads are the one on opening plus the reload after the refusal.
      answer: () => Promise.resolve(reply(4012)),
      routes: ['main', 'order_list', 'order_detail', 'refund', 'refund_detail'],
      loads: 2,
      noNetwork: false,
    },
    {
      name: 'a failed request shows the placeholder',
      answer: () => Promise.reject(new Error('network')),
      routes: ['main', 'order_list', 'order_detail', 'refund', 'refund_detail'],
      loads: 1,
      noNetwork: true,
    },
  ])('$name', async ({ answer, routes, loads, noNetwork }) => {
    const { send, routeNames, load, store, revoke } = await openRefundDetail();
    // Set after opening, so each case decides only how the withdrawal is answered.
    revoke.mockImplementation(answer);
    void send(RefundDetailActionCreator.revokeRefund());
    await vi.advanceTimersByTimeAsync(0);
    expect(routeNames()).toEqual(routes);
    expect(load).toHaveBeenCalledTimes(loads);
    expect(store.state.hasNetworkError).toBe(noNetwork);
  });

  it('shows the placeholder for a reply without a refund, and the refund after a retry', async () => {
    const { send, load, store } = await openRefundDetail();
    // The null applies to the next call only; the retry gets the refund from the default set in
    // openRefundDetail.
    load.mockResolvedValueOnce(null);
    void send(RefundDetailActionCreator.getRefundDetail());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.state.hasNetworkError).toBe(true);
    void send(RefundDetailActionCreator.getRefundDetail());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.state.hasNetworkError).toBe(false);
    expect(store.state.refundItem?.outRefundNo).toBe('R1');
  });
});
