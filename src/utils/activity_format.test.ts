/*
 * Checks the month-and-day texts and the fen-to-yuan text, absent input included.
 */
import { activityYuan, detailDay, listDay } from './activity_format';

describe('activity days', () => {
  // The card pads the day and the detail pads the month. Month 13 is out of range, so it gives
  // empty text just as unreadable input does.
  it.each([
    ['2021-03-05 09:00:00', '3月05日', '03月5日'],
    ['2021-12-31 23:59:59', '12月31日', '12月31日'],
    ['2021-3-5 09:00', '3月05日', '03月5日'],
    ['2021-03-05', '3月05日', '03月5日'],
    ['2021-13-05 09:00:00', '', ''],
    ['明天', '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j is %j on a card and %j on the detail', (text, card, detail) => {
    expect(listDay(text)).toBe(card);
    expect(detailDay(text)).toBe(detail);
  });
});

describe('activityYuan', () => {
  it.each([
    [990, '9.90'],
    [5000 * 3, '150.00'],
    [0, '0.00'],
    [null, '0.00'],
  ])('shows %j fen as %j', (fen, text) => {
    expect(activityYuan(fen)).toBe(text);
  });
});
