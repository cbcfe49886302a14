/*
 * Pins the edges of the two scroll rules: offset 50 is still invisible and 50.5 fully opaque,
 * while section tops from 180 to 220 count as at the line.
 */
import { describe, expect, it } from 'vitest';
import { appBarOpacity, isAtAnchorLine } from './anchor_rules';

describe('appBarOpacity', () => {
  it.each([
    [0, 0],
    [50, 0],
    [50.5, 1],
    [300, 1],
  ])('at offset %s is %s', (offset, opacity) => {
    expect(appBarOpacity(offset)).toBe(opacity);
  });
});

describe('isAtAnchorLine', () => {
  it.each([
    [200, true],
    [219, true],
    [220, true],
    [180, true],
    [220.5, false],
    [221, false],
    [179, false],
  ])('a section top at %s: %s', (top, selects) => {
    expect(isAtAnchorLine(top)).toBe(selects);
  });
});
