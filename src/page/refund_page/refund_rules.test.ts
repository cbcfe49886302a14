/*
 * Pins the refund rules as plain functions: the amounts, the reason that is sent and the limit on
 * typed text. Orders are built from JSON through the model, so its parsing takes part in the
 * amount cases.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailItem } from '../../model/order_detail_item';
import { limitedReason, refundAmountsOf, refundDescOf } from './refund_rules';

const COURSE = { itemName: '国画', itemPrice: 120000, itemType: 1 };
/**
 * Same itemType as the course line: the two differ only in name and price, so the textbook fee
 * expected below can't rest on the type.
 */
const TEXTBOOK = { itemName: '教材', itemPrice: 15000, itemType: 1 };

describe('refund amounts', () => {
  // The course's price of 120000 turns up in no result, because the course fee comes from
  // canApplyRefundCourseFree: started with textbook gives 60000 + 15000 = 75000. The toggle adds
  // nothing without a textbook line, and an absent fee or price counts as 0.
  it.each([
    {
      name: 'not started, with textbook',
      dto: { orderType: 1, classStatus: 0, canApplyRefundCourseFree: 90000 },
      lines: [COURSE, TEXTBOOK],
      toggle: true,
      amounts: [90000, 15000, 105000],
    },
    {
      name: 'started, textbook kept',
      dto: { orderType: 1, classStatus: 1, canApplyRefundCourseFree: 60000 },
      lines: [COURSE, TEXTBOOK],
      toggle: false,
      amounts: [60000, 0, 60000],
    },
    {
      name: 'started, textbook refunded',
      dto: { orderType: 1, classStatus: 1, canApplyRefundCourseFree: 60000 },
      lines: [COURSE, TEXTBOOK],
      toggle: true,
      amounts: [60000, 15000, 75000],
    },
    {
      name: 'no textbook line',
      dto: { orderType: 1, classStatus: 0, canApplyRefundCourseFree: 90000 },
      lines: [COURSE],
      toggle: true,
      amounts: [90000, 0, 90000],
    },
    {
      name: 'order type 3 still counts the fee',
      dto: { orderType: 3, canApplyRefundCourseFree: 500 },
      lines: [COURSE],
      toggle: true,
      amounts: [500, 0, 500],
    },
    {
      name: 'an absent fee',
      dto: { orderType: 1 },
      lines: [COURSE, { itemName: '教材' }],
      toggle: true,
      amounts: [0, 0, 0],
    },
  ])('$name', ({ dto, lines, toggle, amounts }) => {
    const item = OrderDetailItem.fromJson({ orderDetailDto: dto, orderItemDtoList: lines });
    const { courseFee, textbookFee, total } = refundAmountsOf(item, toggle);
    expect([courseFee, textbookFee, total]).toEqual(amounts);
  });

  // The second row matters most: typed text wins even while another tag is selected.
  it.each([
    ['孩子转学', '其他原因', '孩子转学'],
    ['孩子转学', '身体原因', '孩子转学'],
    ['', '其他原因', '其他原因'],
    ['', '时间不合适', '时间不合适'],
  ])('typed %j with %s selected sends %s', (typed, selected, desc) => {
    expect(refundDescOf(typed, selected)).toBe(desc);
  });

  it('keeps at most 100 units of the typed reason, and a text that can still be sent', () => {
    expect(limitedReason('因'.repeat(101))).toHaveLength(100);
    expect(limitedReason('因'.repeat(100))).toHaveLength(100);
    // The emoji takes two UTF-16 units, which makes 101 in all. A plain cut at 100 would keep half
    // of it, so the whole character goes and 99 units stay.
    const cut = limitedReason(`${'因'.repeat(99)}😀`);
    expect(cut).toBe('因'.repeat(99));
    // encodeURIComponent throws on half a surrogate pair, so this would catch a split character.
    expect(() => encodeURIComponent(cut)).not.toThrow();
  });
});
