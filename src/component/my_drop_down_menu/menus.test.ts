/*
 * Pins the three menu heights for a given category count, and the label of each entry form: text,
 * titled map, null title and absent entry.
 */
import { describe, expect, it } from 'vitest';
import { defaultGetItemLabel, menuHeights } from './menus';

describe('menuHeights', () => {
  it.each([
    [0, 0],
    [1, 50],
    [3, 50],
    [4, 100],
    [27, 450],
    [28, 450],
    [40, 450],
  ])('%s categories give a category menu %s high', (count, height) => {
    // 27 categories fill 9 rows of 50, exactly the 450 cap, so 28 adds a row but no height.
    expect(menuHeights(count)).toEqual([height, 125, 135]);
  });
});

describe('defaultGetItemLabel', () => {
  it.each([
    ['美术', '美术'],
    [{ title: '周一', id: 1 }, '周一'],
    [{ title: null, id: 2 }, ''],
    [undefined, ''],
  ])('labels %j as "%s"', (entry, label) => {
    expect(defaultGetItemLabel(entry)).toBe(label);
  });
});
