/*
 * Pins down the pure rules behind the class list: the badge of a status, the places left, the
 * query built from filters and child, and the change a menu tap causes. Each rule is driven by a
 * table of inputs and expected results, with no page or network involved.
 */
import { describe, expect, it } from 'vitest';
import { StudentItem } from '../../model/student_item';
import { remainingPlaces } from '../../utils/class_places';
import { classBadge } from './class_badge';
import { classQuery, filterChange, type ClassFilters } from './class_query';

describe('classBadge', () => {
  // Status 6 and null both give an empty text on a transparent ground, so an unlisted status shows
  // no badge.
  it.each([
    [1, '即将报名', '#86c8377f'],
    [3, '已结束', '#9e9e9e7f'],
    [4, '已报满', '#9e9e9e7f'],
    [5, '已开班', '#9e9e9e7f'],
    [6, '', 'transparent'],
    [null, '', 'transparent'],
  ])('status %s shows "%s"', (status, text, color) => {
    expect(classBadge(status)).toEqual({ text, color });
  });

  // The result is not cut off at zero: 31 enrolled with a limit of 30 leaves -1. Without a limit
  // the answer is null, not a number.
  it.each([
    [20, 12, 8],
    [30, 31, -1],
    [null, 3, null],
  ])('a limit of %s with %s enrolled leaves %s', (limit, count, left) => {
    expect(remainingPlaces(limit, count)).toBe(left);
  });
});

/**
 * The WuYu filter uses 0 for "no choice", while the other three use null.
 */
const none: ClassFilters = {
  selectedTagId: null,
  selectedWeekId: null,
  selectedSorter: null,
  selectedWuYuId: 0,
};
const child = Object.assign(StudentItem.empty(), { id: 1, gradeId: 23, schoolId: 1 });

describe('classQuery', () => {
  // The expected arrays follow the order weekday, category, grade, school, sorter, WuYu. WuYu 12
  // is sent with category 1 but becomes 0 with category 3, and weekday 0 stays 0 instead of
  // turning into null.
  it.each([
    ['no filters, no child', none, null, [null, null, null, null, null, 0]],
    ['no filters, a child', none, child, [null, null, 23, 1, null, 0]],
    [
      'category 1 with WuYu 12',
      { ...none, selectedTagId: 1, selectedWuYuId: 12 },
      child,
      [null, 1, 23, 1, null, 12],
    ],
    [
      'another category with WuYu 12 kept',
      { ...none, selectedTagId: 3, selectedWuYuId: 12 },
      child,
      [null, 3, 23, 1, null, 0],
    ],
    [
      'weekday 0 and a sorter',
      { ...none, selectedWeekId: 0, selectedSorter: 'total_price-asc' },
      null,
      [0, null, null, null, 'total_price-asc', 0],
    ],
  ])('%s', (_label, filters, student, expected) => {
    const q = classQuery(filters, student);
    expect([q.classWeeks, q.classifyId, q.grade, q.schoolId, q.sorter, q.cateFirstId]).toEqual(expected);
  });
});

describe('filterChange', () => {
  // Null and 0 are different filters here, so picking an "全部" entry with id 0 counts as a change
  // while nothing is chosen. Only an entry equal to the stored value gives null.
  it.each([
    [
      '"全部类目" while none is chosen',
      none,
      0,
      { title: '全部类目', id: 0 },
      { field: 'selectedTagId', value: 0 },
    ],
    [
      '"全部时间" while none is chosen',
      none,
      1,
      { title: '全部时间', id: 0 },
      { field: 'selectedWeekId', value: 0 },
    ],
    ['the category in force', { ...none, selectedTagId: 7 }, 0, { title: '国画', id: 7 }, null],
    ['the weekday in force', { ...none, selectedWeekId: 3 }, 1, { title: '周三', id: 3 }, null],
    ['the sorter in force', { ...none, selectedSorter: '最新' }, 2, { title: '最新', sorter: '最新' }, null],
    [
      'another sorter',
      none,
      2,
      { title: '价格升序', sorter: 'total_price-asc' },
      { field: 'selectedSorter', value: 'total_price-asc' },
    ],
  ])('%s', (_label, filters, menu, entry, change) => {
    expect(filterChange(filters, menu, entry)).toEqual(change);
  });
});
