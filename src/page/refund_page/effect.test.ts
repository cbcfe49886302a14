/*
 * Runs the refund page against fake services and checks what a request sends and where its answer
 * leads. openRefund puts the page above an order detail route and hands back the repository mock
 * beside the page's own tools. One group compares the fees sent; the other holds the answer back,
 * so that a second press falls within the wait.
 */
import { describe, expect, it } from 'vitest';
import type { RawResponse } from '../../http/http';
import { OrderDetailItem } from '../../model/order_detail_item';
import { fakeServices } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { RefundActionCreator } from './action';
import { RefundPage } from './page';

// A paid class whose lessons have not begun: course 90000 fen refundable, a textbook line of 15000.
const ORDER = OrderDetailItem.fromJson({
  orderDetailDto: { id: 9002, orderType: 1, classStatus: 0, canApplyRefundCourseFree: 90_000 },
  orderItemDtoList: [
    { itemName: '少儿国画启蒙', itemType: 1, itemPrice: 120_000 },
    { itemName: '教材', itemType: 2, itemPrice: 15_000 },
  ],
});

/**
 * Code 0 alone is not enough to move on: the effect also needs the refund number inside data to
 * open the detail page.
 */
const accepted = { status: 200, data: { code: 0, msg: '', data: { outRefundNo: 'R1' } } };

/**
 * Takes a function, so a test can answer at once or return a promise it settles later.
 */
function openRefund(answer: () => Promise<RawResponse>) {
  const fakes = fakeServices();
  const refund = fakes.api.OrderRepository.refund.mockImplementation(answer);
  const page = openPage(RefundPage, {
    route: 'refund',
    args: { item: ORDER },
    below: ['order_detail'],
    fakes,
  });
  return { ...page, refund };
}

describe('a refund request', () => {
  // The fees are course, textbook and total. In the first row all three differ (90000 + 15000 =
  // 105000), so any swap of places fails.
  it.each([
    ['with the textbook', false, [90_000, 15_000, 105_000]],
    ['with the textbook off', true, [90_000, 0, 90_000]],
  ])('sends the course fee and the textbook fee in their own places %s', async (_label, toggle, fees) => {
    const { send, refund } = openRefund(() => Promise.resolve(accepted));
    // The textbook is chosen from the start, so one toggle turns it off.
    if (toggle) void send(RefundActionCreator.toggleSelectTextbook());

    // The order's class status is 0, so this leads straight to the request, with no dialog to
    // confirm.
    await send(RefundActionCreator.openRefundDetail());

    // Nothing was typed, so the reason is the first tag, which is selected by default.
    expect(refund).toHaveBeenCalledWith(9002, '时间不合适', ...fees);
  });

  it.each([
    { what: 'an accepted request opens its detail', answer: accepted, top: 'refund_detail' },
    {
      what: 'a refusal stays',
      answer: { status: 200, data: { code: 4010, msg: '已超过退课时间', data: null } },
      top: 'refund',
    },
    {
      what: 'an acceptance without a number stays',
      answer: { status: 200, data: { code: 0 } },
      top: 'refund',
    },
  ])('$what, and a second press meanwhile sends nothing', async ({ answer, top }) => {
    const reply = deferred<RawResponse>();
    const { send, refund, navigator } = openRefund(() => reply.promise);

    // Not awaited yet: the second press has to come while this request is still open.
    const first = send(RefundActionCreator.refund());
    void send(RefundActionCreator.refund());
    reply.resolve(answer);
    await first;

    expect(refund).toHaveBeenCalledOnce();
    expect(navigator.top?.name).toBe(top);
  });
});
