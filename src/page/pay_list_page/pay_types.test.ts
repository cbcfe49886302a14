/*
 * Pins down which rows the cashier offers for an order's payment types and which route each tested
 * type takes in a host mode.
 */
import { describe, expect, it } from 'vitest';
import { paymentRouteOf, supportedRows } from './pay_types';

describe('cashier rows', () => {
  // [6, 5, 1] comes out as 1, 5, 6 because the table sets the order; 9 has no entry and is
  // dropped.
  it.each([
    { list: [5, 1], rows: ['1 微信支付', '5 银联云闪付'] },
    { list: [6, 5, 1], rows: ['1 微信支付', '5 银联云闪付', '6 微信支付'] },
    { list: [3, 9], rows: ['3 工商银行支付'] },
    { list: null, rows: [] },
    { list: [], rows: [] },
  ])('$list gives $rows', ({ list, rows }) => {
    expect(supportedRows(list).map((row) => `${row.payType} ${row.title}`)).toEqual(rows);
  });

  it.each([
    [2, 1, 'wechatApp'],
    [1, 1, 'none'],
    [1, 2, 'none'],
    [2, 3, 'none'],
    [1, 4, 'bankPage'],
    [2, 5, 'cloudPay'],
    [1, 6, 'miniProgram'],
  ])('host mode %i, type %i: %s', (hostMode, payType, route) => {
    expect(paymentRouteOf(hostMode, payType)).toBe(route);
  });
});
