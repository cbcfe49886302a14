/*
 * Checks the pure rules behind the class detail page: the bottom button's look and tap, and the
 * textbook choice of the enrolment sheet. Both parts are tables of cases, run without rendering.
 */
import { describe, expect, it } from 'vitest';
import { ClassDetailItem } from '../../model/class_detail_item';
import { orderedTextbook, sheetTotal, textbookTap } from './enrolment_sheet_rules';
import { statusButton } from './status_button';

// Buy status matters only for status 2. Status 7 and null stand for values without a case of their
// own and give an empty, inert button.
describe('statusButton', () => {
  it.each([
    [1, 1, '未开课', false, null],
    [2, 1, '立即报名', true, 'enroll'],
    [2, 2, '已支付', false, 'order'],
    [2, 3, '去支付', true, 'order'],
    [2, 4, '', false, null],
    [2, null, '', false, null],
    [3, 1, '已结束', false, null],
    [4, 1, '已报满', false, null],
    [5, 2, '已开班', false, null],
    [6, 1, '已取消', false, null],
    [7, 1, '', false, null],
    [null, 1, '', false, null],
  ])('status %s, buy status %s: "%s"', (status, buyStatus, text, active, tap) => {
    expect(statusButton(status, buyStatus)).toEqual({ text, active, tap });
  });
});

/**
 * The total is the sum of the parts, 120000 + 15000 = 135000, so a wrong total shows which part
 * was counted.
 */
const item = (hasTextbook: number | null, textbookRequired: number | null) =>
  Object.assign(ClassDetailItem.empty(), {
    hasTextbook,
    textbookRequired,
    coursePrice: 120000,
    textbookPrice: 15000,
    totalPrice: 135000,
  });

describe('the enrolment sheet', () => {
  it.each([
    // hasTextbook, required, taps, marker after the taps, total, sent on "确定", toast
    [0, 0, 0, true, 135000, false, null],
    [1, 1, 1, true, 135000, true, '该课程必须购买教材教具哦'],
    [1, 0, 1, false, 120000, false, null],
    [1, 0, 2, true, 135000, true, null],
    [2, 0, 1, false, 120000, false, null],
    [2, 0, 2, true, 135000, false, null],
  ])(
    'hasTextbook %s, textbookRequired %s, %s taps',
    (hasTextbook, required, taps, marker, total, sent, toast) => {
      const cls = item(hasTextbook, required);
      let selected = true;
      let shown: string | null = null;
      for (let i = 0; i < taps; i += 1) {
        // A tap yields either a toast, which leaves the marker alone, or the new marker. With
        // hasTextbook 1 and not required, two taps go true, false, true.
        const outcome = textbookTap(cls, selected);
        if ('toast' in outcome) shown = outcome.toast;
        else selected = outcome.selected;
      }
      expect(selected).toBe(marker);
      expect(sheetTotal(cls, selected)).toBe(total);
      expect(orderedTextbook(cls, selected)).toBe(sent);
      expect(shown).toBe(toast);
    },
  );
});
