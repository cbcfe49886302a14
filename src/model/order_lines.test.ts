/*
 * Exercises the choice of the course line and the textbook line from an order's lines, per order
 * type and for a missing list. Each case decodes a small reply through the real model and compares
 * only prices.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailItem } from './order_detail_item';
import { courseLineOf, textbookLineOf } from './order_lines';

/**
 * Shares item type 1 with `course`, so only the name can tell the two apart.
 */
const textbook = { itemName: '教材', itemPrice: 8000, itemType: 1 };
const course = { itemName: '国画', itemPrice: 120000, itemType: 1 };
const other = { itemName: '保险', itemPrice: 500, itemType: 2 };

/**
 * Only the keys the two lookups read are given.
 */
const detail = (orderType: number | null, lines: object[] | null) =>
  OrderDetailItem.fromJson({ orderDetailDto: { orderType }, orderItemDtoList: lines });

describe('order lines', () => {
  it.each([
    {
      name: 'a course order skips the textbook and other types',
      orderType: 1,
      lines: [textbook, other, course],
      courseLine: 120000,
      textbookLine: 8000,
    },
    {
      name: 'a course order without course line',
      orderType: 1,
      lines: [other, textbook],
      courseLine: null,
      textbookLine: 8000,
    },
    {
      name: 'an activity order takes its first line',
      orderType: 2,
      lines: [other, course],
      courseLine: 500,
      textbookLine: null,
    },
    {
      name: 'another order type has no course line',
      orderType: 3,
      lines: [course, textbook],
      courseLine: null,
      textbookLine: 8000,
    },
    { name: 'no lines at all', orderType: 1, lines: null, courseLine: null, textbookLine: null },
  ])('$name', ({ orderType, lines, courseLine, textbookLine }) => {
    const item = detail(orderType, lines);
    // The three prices differ, so a price identifies its line; a missing line becomes null to
    // match the table.
    expect(courseLineOf(item)?.itemPrice ?? null).toBe(courseLine);
    expect(textbookLineOf(item)?.itemPrice ?? null).toBe(textbookLine);
  });
});
