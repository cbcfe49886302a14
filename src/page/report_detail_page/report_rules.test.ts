/*
 * Checks the three pure rules behind the report page with tables of inputs: level to word and
 * picture, splitting of the picture list, and scroll offset to fade.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, commentPicturesOf, reportLevelOf } from './report_rules';

describe('report detail rules', () => {
  it.each([
    [1, '一般', 'images/report_detail_normal.png'],
    [2, '良好', 'images/report_detail_good.png'],
    [3, '优秀', 'images/report_detail_excellent.png'],
    [0, '优秀', 'images/report_detail_excellent.png'],
    [null, '优秀', 'images/report_detail_excellent.png'],
  ])('shows level %j as %s', (level, word, picture) => {
    expect(reportLevelOf(level)).toEqual({ word, picture });
  });

  it.each([
    [null, []],
    ['', []],
    ['a.jpg', ['a.jpg']],
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['a.jpg,,b.jpg,', ['a.jpg', 'b.jpg']],
  ])('splits %j into %j', (images, expected) => {
    expect(commentPicturesOf(images)).toEqual(expected);
  });

  // -20 and 150 lie outside the 0 to 100 pixel range and exercise both clamps: -0.2 becomes 0 and
  // 1.5 becomes 1.
  it.each([
    [-20, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [150, 1],
  ])('fades the header to %i px as %d', (offset, alpha) => {
    expect(alphaOf(offset)).toBe(alpha);
  });
});
