/*
 * Checks fen amounts shown as yuan and the day taken from an evaluation's timestamp.
 */
import { describe, expect, it } from 'vitest';
import { evaluationDate } from './evaluation_date';
import { yuanText } from './money';

describe('yuanText', () => {
  it.each([
    [12345, '123.45'],
    [123456, '1234.56'],
    [5000, '50.00'],
    [5, '0.05'],
    [0, '0.00'],
    [-150, '-1.50'],
    [null, '--'],
  ])('shows %s fen as %s', (fen, text) => {
    expect(yuanText(fen)).toBe(text);
  });
});

describe('evaluationDate', () => {
  // 30 February rolls over to 1 March in Date, so the month no longer matches and the text comes
  // back unchanged.
  it.each([
    ['2020-03-05 14:22:10', '2020-03-05'],
    ['2020-3-5 08:00', '2020-03-05'],
    ['2026-12-01T09:30:00', '2026-12-01'],
    ['2020-02-30 10:00:00', '2020-02-30 10:00:00'],
    ['昨天', '昨天'],
    [null, ''],
  ])('shows %s as %s', (text, shown) => {
    expect(evaluationDate(text)).toBe(shown);
  });
});
