import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderRepository } from '../../http/order_repository';
import { OrderDetailItem } from '../../model/order_detail_item';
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

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a refund request', () => {
  it.each([
    ['with the textbook', false, [90_000, 15_000, 105_000]],
    ['with the textbook off', true, [90_000, 0, 90_000]],
  ])('sends the course fee and the textbook fee in their own places %s', async (_label, toggle, fees) => {
    const refund = vi
      .spyOn(OrderRepository, 'refund')
      .mockResolvedValue({ status: 200, data: { code: 0, msg: '', data: { outRefundNo: 'R1' } } });
    const { send } = openPage(RefundPage, {
      route: 'refund',
      args: { item: ORDER },
      below: ['order_detail'],
    });
    if (toggle) void send(RefundActionCreator.toggleSelectTextbook());

    await send(RefundActionCreator.openRefundDetail());

    expect(refund).toHaveBeenCalledWith(9002, '时间不合适', ...fees);
  });
});
