/*
 * Measures pages in the browser at a width of 375 and compares positions, since wrong alignment or
 * clipping leaves the text itself unchanged. Each test signs in, opens a route through the test
 * hook, waits until the page has slid to the left edge and then reads boxes or computed styles.
 * Tables of routes run the same measurement over several pages. Comparisons of centres allow a
 * pixel or two for rounding.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';
import { openRoute, storeItems } from './support/test_hook';

const session = startSession();

const CHILD = { id: 1001, studentName: '林一诺', idCard: null };
// The glyph of the pages' own back control, drawn the same on every platform.
const CHEVRON_PATH = 'M15.5 4l-8 8 8 8';
/**
 * Twenty characters, enough to overflow a value's box at this width.
 */
const TWENTY = '一二三四五六七八九十一二三四五六七八九十';

/** Whether a text too wide for its box shows its first character and ends in an ellipsis. */
function cutAtItsEnd(locator: Locator) {
  return locator.evaluate((value) => {
    // Walks down the first children to the innermost element, because that is the one holding the
    // text and clipping it.
    let shown: Element = value;
    while (shown.firstElementChild) shown = shown.firstElementChild;
    const text = shown.firstChild;
    // A string instead of the result object makes the comparison fail with a readable reason.
    if (text === null) return 'no text';
    // A range around one character gives the place where it is drawn, which the element's own box
    // does not tell.
    const first = document.createRange();
    first.setStart(text, 0);
    first.setEnd(text, 1);
    const box = shown.getBoundingClientRect();
    const start = first.getBoundingClientRect();
    // Text that sticks out on the left does not add to the scroll width, so the first character's
    // position is checked as well. With a box from 100 to 300, a character starting at 99.6 still
    // counts as shown, while one starting at 80 does not.
    return {
      overflows: shown.scrollWidth > shown.clientWidth || start.left < box.left,
      startShown: start.left >= box.left - 0.5 && start.right <= box.right + 0.5,
      ellipsis: getComputedStyle(shown).textOverflow === 'ellipsis',
    };
  });
}

/**
 * Turns a missing box into an error at once, so the callers can calculate without null checks.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

/**
 * The newest page is last in the document, so a route opened twice is measured on its upper copy.
 * Reading earlier would catch positions in the middle of the slide.
 */
async function onRoute(page: Page, route: string, args?: Record<string, unknown>) {
  await openRoute(page, route, args);
  const shown = page.locator(`[data-route="${route}"]`).last();
  // Measured once the page has slid in.
  await expect.poll(async () => (await box(shown)).x).toBe(0);
  return shown;
}

describe('page layout at 375 × 812', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['edit_user_nickname', undefined, '保存'],
    ['eidt_student_identity', { student: CHILD }, '保存'],
    ['login', undefined, '关闭'],
    ['student_info', undefined, '关闭'],
    ['student_info_next', { class_id: 1, class_name: '一年级1班', grade_id: 1, school_id: 1 }, '关闭'],
  ])('centres the end action of the %s bar with a tap target of 44 or more', async (route, args, name) => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    const shown = await onRoute(page, route, args);

    const bar = await box(shown.locator('.tz-toolbar'));
    const action = await box(shown.locator('.tz-toolbar').getByRole('button', { name }));

    expect(action.height).toBeGreaterThanOrEqual(44);
    // Compares the middles, not the edges. For a bar from 0 to 44 the middle is 22, so an action
    // 44 high may start anywhere from -1 to 1.
    expect(Math.abs(action.y + action.height / 2 - (bar.y + bar.height / 2))).toBeLessThanOrEqual(1);
    // The tap target must not gain its size by running off the screen.
    expect(action.x + action.width).toBeLessThanOrEqual(375);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['the profile', 'edit_user_info', undefined, '昵称'],
    [
      'the child edit page',
      'edit_child_info',
      { student: { ...CHILD, schoolName: `${TWENTY}小学` } },
      '学校',
    ],
  ])('keeps the start of a long value on %s and ends it in an ellipsis', async (_label, route, args, row) => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    await page.getByText('林一诺').first().waitFor();
    // Overwrites the stored parent with a long nickname before the page opens, so the profile has
    // something to cut. The child page gets its long school name through the route arguments
    // instead.
    await storeItems(page, { parent_info: { id: 2, nickname: TWENTY, mobile: '13800000002' } });
    const shown = await onRoute(page, route, args);

    // The row is found by its label, and only the value inside it is measured.
    const value = shown.locator('.tz-info-row', { hasText: row }).locator('.tz-info-row-value');

    expect(await cutAtItsEnd(value)).toEqual({
      overflows: true,
      startShown: true,
      ellipsis: true,
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['company_info', undefined],
    ['eidt_student_identity', { student: CHILD }],
    ['order_edit_identity', undefined],
    ['edit_child_info', { student: CHILD }],
    ['evaluation_publish', { params: { classId: 1, courseName: '少儿国画启蒙' } }],
    ['pay_success', { order_id: 9001 }],
    ['order_detail', { orderId: 9001 }],
  ])('gives %s the chevron as its back control', async (route, args) => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    await page.getByText('林一诺').first().waitFor();
    const shown = await onRoute(page, route, args);

    const glyph = shown.locator('.tz-toolbar').getByRole('button', { name: '返回' }).locator('path');

    // Comparing the path data tells this glyph from any other arrow under the same button name.
    expect(await glyph.getAttribute('d')).toBe(CHEVRON_PATH);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps "详情" of the class intro on the line of its dates', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    const shown = await onRoute(page, 'class_detail', { classId: 301 });

    const dates = await box(shown.getByText(/^时间：/));
    const toggle = await box(shown.getByRole('button', { name: '详情' }));

    expect(Math.abs(toggle.y + toggle.height / 2 - (dates.y + dates.height / 2))).toBeLessThanOrEqual(2);
    // Equal height alone is not enough: the toggle must also stand well to the right of where the
    // dates begin.
    expect(toggle.x).toBeGreaterThan(dates.x + 100);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the search-results box clear of the right edge', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    const shown = await onRoute(page, 'search_result', { search: '国画' });

    const search = await box(shown.locator('.tz-search-box'));

    // The right edge may reach 365 at most, which leaves a gap of 10.
    expect(search.x + search.width).toBeLessThanOrEqual(375 - 10);
    expect(errors).toEqual([]);
    await context.close();
  });
});
