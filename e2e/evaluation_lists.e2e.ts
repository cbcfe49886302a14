/*
 * Tests the evaluations of a course and the parent's own ones: paging to the end, filtering by
 * tag, the empty and failed states, and deleting. Both lists are checked from two sides, the rows
 * on screen and a compact log of their requests kept by `listRequests`. That log has to be started
 * before the route opens, since it is compared as a whole from page 1 on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhone } from './support/browser';
import { scrollToListEnd } from './support/paged_list';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';
import { openRoute } from './support/test_hook';

const session = startSession();
const LIST = '/parentapp/evaluation';
const MINE = '/parentapp/evaluation/getMyEvaluationList';

/** The list requests of one path, as "page tagName". */
function listRequests(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Compares the end of the path because one address begins with the other: a search for the
    // course list's path anywhere in the address would also catch `getMyEvaluationList`.
    if (!url.pathname.endsWith(`/api${path}`)) return;
    // A request without a tag is logged with a dash, so page 1 of the unfiltered list reads "1 -".
    seen.push(`${url.searchParams.get('currentPage')} ${url.searchParams.get('tagName') ?? '-'}`);
  });
  return seen;
}

describe('course evaluations', () => {
  it('pages through 45 rows to the end, then filters by a tag and pages again', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002', { clock: true });
    try {
      const requests = listRequests(page, LIST);
      await openRoute(page, 'evaluation_list', { courseId: 102 });
      const list = page.locator('[data-route="evaluation_list"]');
      await list.getByRole('button', { name: '全部', pressed: true }).waitFor();
      await scrollToListEnd(list, list.locator('.tz-evaluations-scroll'));
      expect(await list.locator('.tz-evaluation-entry').count()).toBe(45);
      // 45 rows at 20 a page come as 20, 20 and 5. The short page 3 does not end the list; the
      // empty page 4 does.
      expect(requests).toEqual(['1 -', '2 -', '3 -', '4 -']);
      // A row whose author left no text shows this sentence in its place.
      expect(await list.getByText('此用户没有填写评价').count()).toBeGreaterThan(0);

      await list.getByRole('button', { name: '老师很专业' }).click();
      await expect.poll(() => list.locator('.tz-evaluation-entry').count()).toBe(18);
      await scrollToListEnd(list, list.locator('.tz-evaluations-scroll'));
      // `slice(4)` skips the four unfiltered requests. The tag's 18 rows fit on one page, and
      // again one more, empty page is asked for before the list ends.
      expect(requests.slice(4)).toEqual(['1 老师很专业', '2 老师很专业']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows "暂无评价哦" for a course without evaluations, and "暂无网络" with a retry after a failure', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002', { clock: true });
    try {
      await openRoute(page, 'evaluation_list', { courseId: 103 });
      await page.locator('[data-route="evaluation_list"]').getByText('暂无评价哦').waitFor();

      // Injected after the first course's list has shown its empty state, so the fault is left for
      // the list opened next.
      session.standIn.faults.inject(`/api${LIST}`, { status: 500 });
      await openRoute(page, 'evaluation_list', { courseId: 102 });
      // The first course's list is still open underneath; the last match is the new one.
      const list = page.locator('[data-route="evaluation_list"]').last();
      await list.getByText('暂无网络').waitFor();
      await list.getByRole('button', { name: '点击重试' }).click();
      // The fault was spent on the first try, so the retry brings a full page 1 of 20 rows.
      await expect.poll(() => list.locator('.tz-evaluation-entry').count()).toBe(20);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('own evaluations', () => {
  it("pages through the parent's 45 evaluations and deletes one after its confirmation", async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000005', { clock: true });
    try {
      const requests = listRequests(page, MINE);
      await openRoute(page, 'mine_evaluation_list');
      const list = page.locator('[data-route="mine_evaluation_list"]');
      const rows = list.locator('.tz-mine-evaluation');
      await expect.poll(() => rows.count()).toBe(20);
      await scrollToListEnd(list, list.locator('.tz-evaluations-scroll'));
      expect([await rows.count(), requests]).toEqual([45, ['1 -', '2 -', '3 -', '4 -']]);

      // Kept to show at the end that the deleted row was this one and not some other.
      const firstText = await rows.first().textContent();
      // Two ways of backing out come first: "取消" in the row's menu, then "取消" in the confirmation.
      // Neither may remove a row.
      await rows.first().getByRole('button', { name: '更多' }).click();
      await page.getByRole('button', { name: '取消' }).click();
      await rows.first().getByRole('button', { name: '更多' }).click();
      await page.getByRole('button', { name: '删除' }).click();
      await page.getByText('确定要删除这条评价吗?').waitFor();
      await page.getByRole('button', { name: '取消' }).click();
      expect(await rows.count()).toBe(45);

      // A refusal in the reply's body rather than a failed request. The path ends in the
      // evaluation's id, so it takes effect for the first row, which has the id 800.
      session.standIn.faults.inject('/api/parentapp/evaluation/delMyEvaluationById/800', {
        code: 1,
        msg: '删除失败',
      });
      await rows.first().getByRole('button', { name: '更多' }).click();
      await page.getByRole('button', { name: '删除' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByText('删除失败').waitFor();
      // The row is removed once the back end has agreed, so after a refusal it must still be
      // there.
      expect(await rows.count()).toBe(45);

      // The same row again. The fault is used up, and this time the deletion goes through.
      await rows.first().getByRole('button', { name: '更多' }).click();
      await page.getByRole('button', { name: '删除' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => rows.count()).toBe(44);
      expect(await rows.first().textContent()).not.toBe(firstText);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows a guest the empty state after the refusal', async () => {
    // A phone that has not signed in: the route opens all the same, and the refusal of its request
    // appears as a message over the empty list.
    const { context, page, errors } = await newPhone(session.browser);
    try {
      await page.goto(session.baseUrl);
      await openRoute(page, 'mine_evaluation_list');
      const list = page.locator('[data-route="mine_evaluation_list"]');
      await page.getByText('请先登录').waitFor();
      await list.getByText('还没有评价过哦').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
