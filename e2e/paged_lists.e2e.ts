/*
 * Checks that paged lists ask for the right pages and show each row once when the query changes
 * while the list's end is in view. The tests record the page's list requests, delay the new first
 * page in the back end and compare the page numbers asked for afterwards. The expected rows come
 * from asking the back end directly with the app's own parameters. A last test cuts the network
 * and retries.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { callApi, type QueryValue } from '../server/testing/signed_client';
import { queriesTo, scrollToListEnd } from './support/paged_list';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';
import { openRoute } from './support/test_hook';

const session = startSession();

/**
 * These full paths serve both to record the app's requests and to inject faults.
 */
const CLASSES = '/api/parentApp/class/queryClass';
const COURSES = '/api/parentApp/course';

/** Every row of a query as the back end pages it, asked page by page with the app's own parameters. */
async function everyRow(path: string, query: URLSearchParams, name: string): Promise<string[]> {
  const names: string[] = [];
  for (let page = 1; ; page++) {
    // The app's page number is dropped and replaced by the loop's own, while the sort order,
    // search text and the rest stay as sent.
    const params: [string, QueryValue][] = [...query].filter(([key]) => key !== 'currentPage');
    // The signed client takes the path without its leading /api, so the class query becomes
    // /parentApp/class/queryClass.
    const reply = await callApi(session.baseUrl, path.slice('/api'.length), {
      query: [...params, ['currentPage', page]],
    });
    // A reply without data or without a list counts as an empty page, which ends the loop.
    const list = ((reply.body.data as { list?: Record<string, unknown>[] } | undefined)?.list ?? []).map(
      (row) => String(row[name]),
    );
    // An empty page is the only way out, so the loop asks for one page more than there are rows to
    // fill.
    if (list.length === 0) return names;
    names.push(...list);
  }
}

const scrollTopOf = (scroller: Locator) => scroller.evaluate((element) => element.scrollTop);

describe('a first page held back while the end of the old list is in view', () => {
  it('in a pull-to-refresh list: the new sort order shows from its top, every class once', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      // Recording has to begin before the route opens, or the first page's request would be
      // missed.
      const queries = queriesTo(page, CLASSES);
      await openRoute(page, 'class_list');
      const list = page.locator('[data-route="class_list"]');
      const scroller = list.locator('.tz-class-list-scroll');
      await list.locator('.tz-class-row').nth(19).waitFor();
      await scrollToListEnd(list, scroller);
      // Marks where the old list's requests end; the slices below look only at what came after the
      // change.
      const shownBefore = queries.length;

      // The delay keeps the old list and its end on screen for 1.5 seconds, the time in which a
      // wrong request for a further page could go out.
      session.standIn.faults.inject(CLASSES, { delayMs: 1500 });
      await list.getByText('最新').click();
      await list.getByRole('option', { name: '价格升序' }).click();
      await expect.poll(() => queries.length).toBe(shownBefore + 1);
      // The old list stays, with its end, until the new first page arrives; nothing else is asked.
      await list.getByText('没有更多了').waitFor();
      await list.getByText('没有更多了').waitFor({ state: 'detached', timeout: 5_000 });
      // Leaves time for a stray request that the arrival of the new page might set off.
      await page.waitForTimeout(300);
      expect(queries.slice(shownBefore).map((q) => q.get('currentPage'))).toEqual(['1']);
      expect(await scrollTopOf(scroller)).toBe(0);

      await scrollToListEnd(list, scroller);
      const sorted = queries[shownBefore]!;
      expect(sorted.get('sorter')).toBe('total_price-asc');
      // With 20 rows to a page, the 24 classes fill page 1, leave 4 for page 2 and none for page
      // 3, which tells the list it has ended.
      expect(queries.slice(shownBefore).map((q) => q.get('currentPage'))).toEqual(['1', '2', '3']);
      const expected = await everyRow(CLASSES, sorted, 'courseName');
      expect(expected).toHaveLength(24);
      // Comparing the whole sequence catches a doubled or missing class as well as a wrong order.
      expect(await list.locator('.tz-class-row-name').allTextContents()).toEqual(expected);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('in a grid: a new search text shows from its top, every course once, page 2 only on a pull-up', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      const queries = queriesTo(page, COURSES);
      await openRoute(page, 'search_result', { search: '' });
      const results = page.locator('[data-route="search_result"]');
      const scroller = results.locator('.tz-search-result-body');
      await results.locator('.tz-course-tile').nth(14).waitFor();
      await scrollToListEnd(results, scroller);
      const shownBefore = queries.length;

      session.standIn.faults.inject(COURSES, { delayMs: 1500 });
      const box = results.getByRole('searchbox');
      await box.fill('编程');
      await box.press('Enter');
      // The new search finds two courses, so the third tile disappearing marks the moment the old
      // results are replaced.
      await results.locator('.tz-course-tile').nth(2).waitFor({ state: 'detached', timeout: 5_000 });
      await page.waitForTimeout(300);
      expect(queries.slice(shownBefore).map((q) => q.get('currentPage'))).toEqual(['1']);
      // With two tiles the end is already in view, yet the list must not have asked for more or
      // declared itself finished.
      expect(await results.getByText('没有更多了').count()).toBe(0);
      expect(await scrollTopOf(scroller)).toBe(0);
      const expected = await everyRow(COURSES, queries[shownBefore]!, 'courseName');
      expect(await results.locator('.tz-course-tile-name').allTextContents()).toEqual(expected);

      // The two tiles do not fill the window: a pull-up at their end asks for page 2.
      await results.locator('.tz-course-tile').first().hover();
      await page.mouse.wheel(0, 300);
      await results.getByText('没有更多了').waitFor();
      expect(queries.slice(shownBefore).map((q) => q.get('currentPage'))).toEqual(['1', '2']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the no-network view', () => {
  it('shows its picture with the network cut, and its retry brings page 1 back at its top', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      await openRoute(page, 'search_result', { search: '' });
      const results = page.locator('[data-route="search_result"]');
      await results.locator('.tz-course-tile').nth(14).waitFor();
      await scrollToListEnd(results, results.locator('.tz-search-result-body'));
      // Requests still under way when the network is cut would fail for a reason this test is not
      // about.
      await page.waitForLoadState('networkidle');

      await context.setOffline(true);
      // The text is unchanged; pressing Enter is enough to send the query again, now without a
      // network.
      await results.getByRole('searchbox').press('Enter');
      const picture = results.locator('.tz-no-network-picture');
      await picture.waitFor();
      // A broken image also reports complete, but its natural width is 0. The picture must
      // therefore really load while offline.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
        .toBeGreaterThan(0);

      await context.setOffline(false);
      await results.getByRole('button', { name: '点击重试' }).click();
      await results.locator('.tz-course-tile').nth(14).waitFor();
      // The list was at its end before the failure, so 0 shows that the old position was not
      // carried over.
      expect(await scrollTopOf(results.locator('.tz-search-result-body'))).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
