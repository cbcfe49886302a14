/*
 * Follows a parent from the search box through the results to a course, and back out again. The
 * first test then searches anew from the history chip; the second applies for a class to be
 * opened, once refused and once accepted. Both depend on the pages being stacked: search lies
 * below the results, and the results below the course, so leaving takes one step back for each.
 */
import { describe, expect, it } from 'vitest';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';

const session = startSession();

describe('search and the course detail', () => {
  it('searches "国画", opens the course, keeps the search as a history chip and leaves with "取消"', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      await page.getByRole('button', { name: '搜索' }).click();
      const box = page.locator('[data-route="search"]').getByRole('searchbox');
      await box.fill('国画');
      await box.press('Enter');

      const results = page.locator('[data-route="search_result"]');
      await results.getByText('少儿国画启蒙').click();

      const detail = page.locator('[data-route="course_detail"]');
      await detail.getByText('全部班级').waitFor();
      await detail.getByText('课程评价').waitFor();
      await detail.getByText('查看全部').waitFor();
      await detail.getByRole('heading', { name: '少儿国画启蒙' }).waitFor();
      await detail.getByText('周五班').waitFor();
      // Scrolled, the overlay app bar shows with its anchor tabs.
      await detail.locator('.tz-detail-list').evaluate((list) => list.scrollTo(0, 300));
      // The bar fades in, so its opacity is polled until it is fully visible; its tabs are checked
      // after that.
      await expect
        .poll(() => detail.locator('.tz-detail-app-bar').evaluate((bar) => getComputedStyle(bar).opacity))
        .toBe('1');
      for (const tab of ['评价', '班级', '详情']) await detail.getByRole('tab', { name: tab }).waitFor();

      await page.goBack();
      // Each page has to be gone before the next step back, or two steps could fall into one
      // transition.
      await detail.waitFor({ state: 'detached' });
      await page.goBack();
      await results.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '取消' }).click();
      await page.locator('[data-route="search"]').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: '搜索' }).click();
      const chips = page.locator('[data-route="search"] .tz-search-chips button');
      await chips.first().waitFor();
      // The chip is read after the search page was closed and opened again, so the search was kept
      // beyond the life of that page.
      expect(await chips.first().textContent()).toBe('国画');
      // Tapping the chip runs the search by itself; nothing is typed and Enter is not pressed.
      await chips.first().click();
      await results.getByText('少儿国画启蒙').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('turns "申请开班" into "已申请" on code 0, and keeps it on a refusal', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      await page.getByRole('button', { name: '搜索' }).click();
      const box = page.locator('[data-route="search"]').getByRole('searchbox');
      await box.fill('乒乓球');
      await box.press('Enter');
      await page.locator('[data-route="search_result"]').getByText('乒乓球基础班').click();
      const detail = page.locator('[data-route="course_detail"]');

      // Refuses the first application only. The button must keep its label after the refusal,
      // since the second tap looks for the same name.
      session.standIn.faults.inject('/api/parentApp/class/applyClass', { code: 3001, msg: '暂不能申请' });
      await detail.getByRole('button', { name: '申请开班' }).click();
      await page.getByText('暂不能申请').waitFor();
      await detail.getByRole('button', { name: '申请开班' }).click();
      await detail.getByText('已申请').waitFor();
      await page.getByText('申请成功，开班后将第一时间通知您').waitFor();

      await page.goBack();
      await detail.waitFor({ state: 'detached' });
      await page.locator('[data-route="search_result"]').getByText('乒乓球基础班').click();
      // The course page was closed and opened anew, so the applied state does not live only in the
      // page that sent it.
      await page.locator('[data-route="course_detail"]').getByText('已申请').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
