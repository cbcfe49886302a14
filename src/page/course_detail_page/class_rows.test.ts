/*
 * Checks the two rules for class rows: the status text, and the block shown under the rows.
 */
import { describe, expect, it } from 'vitest';
import { CourseClassItem } from '../../model/course_class_item';
import { applyBlock, classRowStatusText } from './class_rows';

describe('classRowStatusText', () => {
  // Null stands for an enrolling class and is no missing text; unlisted statuses read "未知".
  it.each([
    [1, '即将开始'],
    [2, null],
    [3, '已结束'],
    [4, '已报满'],
    [5, '已开班'],
    [6, '未知'],
    [null, '未知'],
  ])('status %s', (status, text) => {
    expect(classRowStatusText(status)).toBe(text);
  });
});

const cls = (status: number) => Object.assign(CourseClassItem.empty(), { status });

describe('applyBlock', () => {
  // One enrolling class outweighs the application status. A null status gives 'applied', so the
  // button appears only for 0.
  it.each([
    ['an enrolling class', [cls(4), cls(2)], 0, 'none'],
    ['none enrolling, may apply', [cls(4), cls(1)], 0, 'apply'],
    ['none enrolling, already applied', [cls(4)], 1, 'applied'],
    ['none enrolling, no status', [cls(5)], null, 'applied'],
  ])('%s', (_label, classes, status, block) => {
    expect(applyBlock(classes, status)).toBe(block);
  });
});
