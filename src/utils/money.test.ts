/*
 * Checks the order page, order list and cashier texts of one amount side by side, one table row
 * per amount.
 */
import { describe, expect, it } from 'vitest';
import { cashierAmountText, listPriceText, priceText } from './money';

describe('order money forms', () => {
  // 9900 / 100 is the integer 99, so the cashier form adds ".0"; 1999 gives 19.99 and prints as it
  // is.
  it.each([
    { fen: 1999, price: '￥19.99', list: '￥ 19.99', cashier: '19.99' },
    { fen: 0, price: '￥0.00', list: '￥ 0.00', cashier: '0.0' },
    { fen: 9900, price: '￥99.00', list: '￥ 99.00', cashier: '99.0' },
    { fen: 12345, price: '￥123.45', list: '￥ 123.45', cashier: '123.45' },
    { fen: 10, price: '￥0.10', list: '￥ 0.10', cashier: '0.1' },
    { fen: null, price: '￥0.00', list: '￥ 0.00', cashier: '0.0' },
  ])('$fen fen', ({ fen, price, list, cashier }) => {
    expect([priceText(fen), listPriceText(fen), cashierAmountText(fen)]).toEqual([price, list, cashier]);
  });
});
