/*
 * Pins the edge cases of the two pure helpers behind the intro view: an empty or null date text
 * still gives one blank line, and the bar's share stays between 0 and 1 for an over-full class, a
 * zero limit or a null count.
 */
import { describe, expect, it } from 'vitest';
import { enrolledShare, lessonDates } from './lesson_dates';

describe('lessonDates', () => {
  it.each([
    ['2027-01-05 周二 16:00、2027-01-12 周二 16:00', ['2027-01-05 周二 16:00', '2027-01-12 周二 16:00']],
    ['a、、b', ['a', '', 'b']],
    [' a 、b', [' a ', 'b']],
    ['', ['']],
    [null, ['']],
  ])('splits %j', (text, lines) => {
    expect(lessonDates(text)).toEqual(lines);
  });
});

describe('enrolledShare', () => {
  it.each([
    [12, 20, 0.6],
    [25, 20, 1],
    [3, 0, 0],
    [null, 20, 0],
  ])('%s of %s fills %s of the bar', (count, limit, share) => {
    expect(enrolledShare(count, limit)).toBe(share);
  });
});
