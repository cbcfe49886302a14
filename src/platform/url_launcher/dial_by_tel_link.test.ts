/*
 * Checks that only dialable characters survive, in their order: the 1 of "call=1" stays, while
 * text without such characters gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { dialableNumber } from './dial_by_tel_link';

describe('dialableNumber', () => {
  it.each([
    ['0571-87654321', '0571-87654321'],
    ['+86 138 0000 0000', '+8613800000000'],
    ['400-000-0000,1#', '400-000-0000,1#'],
    ['*99#', '*99#'],
    ['0571 8765?call=1&x=<a>', '057187651'],
    ['电话：暂无', ''],
  ])('keeps the dialable characters of %s', (text, dialable) => {
    expect(dialableNumber(text)).toBe(dialable);
  });
});
