/*
 * Pins the label texts and the star rounding with tables of inputs and expected outputs. Null,
 * undefined and 0 read alike in the score and count labels, whereas decimalText prints 0 as "0.0".
 */
import { describe, expect, it } from 'vitest';
import { decimalText, evaluationCountText, scoreText, starFills } from './rating_text';

describe('rating texts', () => {
  it.each([
    [4.5, 12, '4.5', '(12条评价)'],
    [null, 0, '', '(暂无评价)'],
    [0, 3, '', '(3条评价)'],
    [4, null, '4.0', '(暂无评价)'],
    [3.75, 1, '3.75', '(1条评价)'],
    [undefined, undefined, '', '(暂无评价)'],
  ])('score %s and count %s read "%s" and "%s"', (score, count, scoreLabel, countLabel) => {
    expect(scoreText(score)).toBe(scoreLabel);
    expect(evaluationCountText(count)).toBe(countLabel);
  });

  it.each([
    [5, '5.0'],
    [0, '0.0'],
    [2.5, '2.5'],
  ])('prints the rating %s as "%s"', (rating, text) => {
    expect(decimalText(rating)).toBe(text);
  });
});

describe('starFills', () => {
  // Writes the fills as one character per star, so a wrong number of stars fails too. For 4.3,
  // doubling gives 8.6, which rounds to 9 halves: four full stars and a half.
  const draw = (rating: number) =>
    starFills(rating)
      .map((fill) => ({ full: '★', half: '½', empty: '☆' })[fill])
      .join('');

  // Half steps, to the nearest half.
  it.each([
    [4.5, '★★★★½'],
    [4.2, '★★★★☆'],
    [4.25, '★★★★½'],
    [4.3, '★★★★½'],
    [4.8, '★★★★★'],
    [0, '☆☆☆☆☆'],
    [0.2, '☆☆☆☆☆'],
    [7, '★★★★★'],
    [-1, '☆☆☆☆☆'],
  ])('draws %s as %s', (rating, stars) => {
    expect(draw(rating)).toBe(stars);
  });
});
