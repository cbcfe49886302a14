/*
 * Runs the date helpers in a New York time zone and at a fixed moment, so that reading a date as
 * UTC or using the real clock would make cases fail. The zone is set once for the file, the clock
 * anew for each test. Month numbers in the expected arrays count from 0, as in Date: 4 is May.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../../utils/dayjs_zh';
import {
  firstOfMonth,
  leaveDateText,
  monthGrid,
  monthKey,
  monthTitle,
  readLocalDate,
  selectionForMonth,
} from './schedule_dates';

// West of Greenwich a date read as UTC falls on the day before. Node applies a changed TZ at once;
// the files of one worker run one after the other, so putting it back keeps it to this file.
beforeAll(() => {
  vi.stubEnv('TZ', 'America/New_York');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

describe('schedule dates', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 13 May 2020, 15:00 local. The afternoon hour lets the selection cases run with a today that
    // is not at midnight.
    vi.setSystemTime(new Date(2020, 4, 13, 15, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('runs west of Greenwich', () => {
    // The offset is positive west of Greenwich. Should the changed zone not take effect, this
    // fails instead of leaving the other cases to pass without proving anything.
    expect(new Date(2020, 4, 10).getTimezoneOffset()).toBeGreaterThan(0);
  });

  it.each([
    { day: '2020-05-10', next: 0, key: '2020-05', title: '2020年5月' },
    { day: '2020-12-31', next: 1, key: '2021-01', title: '2021年1月' },
    { day: '2021-01-01', next: -1, key: '2020-12', title: '2020年12月' },
  ])('names the month $next away from $day as $key and $title', ({ day, next, key, title }) => {
    // 31 December plus one month must be 1 January: firstOfMonth goes to the 1st before it adds,
    // so the length of the next month plays no part. The fallback to dayjs() only satisfies the
    // type, as all three days are readable.
    const month = firstOfMonth(readLocalDate(day) ?? dayjs(), next);
    expect([monthKey(month), monthTitle(month), month.date()]).toEqual([key, title, 1]);
  });

  it.each([
    { text: '2020-05-10', expected: [2020, 4, 10, 0, 0] },
    { text: '2020-09-05 10:11:12', expected: [2020, 8, 5, 10, 11] },
    { text: '2020-9-5', expected: [2020, 8, 5, 0, 0] },
  ])('reads $text as a local moment', ({ text, expected }) => {
    const read = readLocalDate(text);
    expect(read && [read.year(), read.month(), read.date(), read.hour(), read.minute()]).toEqual(expected);
  });

  // The first five and the last fail in different ways: '10.05.2020' and 'x2020-05-10' miss the
  // pattern, while '2020-02-30' matches it but rolls over to 1 March and is caught by comparing
  // the month. Hour 25 likewise rolls into the next day.
  it.each([null, undefined, '', '10.05.2020', '2020-02-30', '2020-05-10T25:00', 'x2020-05-10'])(
    'reads %j as no date',
    (text) => {
      expect(readLocalDate(text)).toBeNull();
    },
  );

  it.each([
    { attendDate: '2020-05-10', expected: '2020年05月10日' },
    { attendDate: '2020-5-1 08:00:00', expected: '2020年05月01日' },
    { attendDate: null, expected: '' },
    { attendDate: 'soon', expected: '' },
  ])('writes the leave date of $attendDate as "$expected"', ({ attendDate, expected }) => {
    expect(leaveDateText(attendDate)).toBe(expected);
  });

  it.each([
    {
      what: 'the current month gives today',
      focused: [2020, 4, 1],
      selected: [2020, 5, 1],
      to: [2020, 4, 13],
    },
    { what: 'another month gives its 1st', focused: [2020, 5, 1], selected: [2020, 4, 13], to: [2020, 5, 1] },
    {
      what: 'the same month of another year',
      focused: [2021, 4, 1],
      selected: [2020, 4, 13],
      to: [2021, 4, 1],
    },
    {
      what: 'a selection in the month shown stays',
      focused: [2020, 5, 20],
      selected: [2020, 5, 20],
      to: null,
    },
  ])('selects after a month change: $what', ({ focused, selected, to }) => {
    // The fallbacks are for the type checker; each row gives all three numbers.
    const at = ([y, m, d]: number[]) => dayjs(new Date(y ?? 0, m ?? 0, d ?? 1));
    const picked = selectionForMonth(at(focused), at(selected), dayjs());
    expect(picked && [picked.year(), picked.month(), picked.date()]).toEqual(to);
  });

  it('lays out whole weeks from Sunday, with the neighbouring days that fill them', () => {
    // 1 May 2020 is a Friday, so the grid goes back five days to 26 April. 31 May is a Sunday and
    // opens a sixth week, which runs to 6 June.
    const weeks = monthGrid(dayjs(new Date(2020, 4, 13)));
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7 && week[0]?.day() === 0)).toBe(true);
    expect(weeks[0]?.[0]?.format('YYYY-MM-DD')).toBe('2020-04-26');
    expect(weeks.at(-1)?.at(-1)?.format('YYYY-MM-DD')).toBe('2020-06-06');
    // February 2015 starts on a Sunday and has 28 days, so it fills four weeks without any
    // neighbouring day.
    expect(monthGrid(dayjs(new Date(2015, 1, 1)))).toHaveLength(4);
  });
});
