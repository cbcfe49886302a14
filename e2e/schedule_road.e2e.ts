import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';

// A Wednesday morning: 林一诺's class 301 meets at 15:40, and she is on leave for it.
const session = startSession({ startAt: new Date(2026, 11, 23, 10, 0) });

/**
 * Both paths lack the "/api" prefix: the recorder compares only the end of a request's path, while
 * the fault injections below put the prefix in front.
 */
const MONTH = '/parentApp/schedule/listScheduleByStudentId';
const DAY = '/parentApp/schedule/listScheduleDetail';

/** The schedule requests the page sends, as "month 2026-12 1001" or "day 2026-12-23 1001". */
function scheduleRequests(page: Page): string[] {
  // The caller gets this same array, and it goes on growing as requests are sent. A test notes its
  // length before a step and slices from there to see what that step alone sent.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const kind = url.pathname.endsWith(MONTH) ? 'month' : url.pathname.endsWith(DAY) ? 'day' : null;
    if (kind === null) return;
    seen.push(`${kind} ${url.searchParams.get('scheduleTime')} ${url.searchParams.get('studentId')}`);
  });
  return seen;
}

async function openSchedule(mobile = '13800000002') {
  const phone = await signedInPhone(session, mobile, { clock: true });
  await phone.page.getByText('林一诺').first().waitFor();
  // Recording starts after the home tab has shown the child and before the schedule tab is tapped,
  // so the list holds the schedule's first load from its very first request and nothing sent
  // earlier.
  const requests = scheduleRequests(phone.page);
  await phone.page.getByRole('tab', { name: '课表' }).click();
  const schedule = phone.page.locator('[data-route="main"] .tz-schedule');
  await schedule.waitFor();
  return { ...phone, requests, schedule };
}

/**
 * Cells are found by their full date, so 2026-12-30 and 2027-01-30 stay apart even though both
 * show a 30.
 */
const day = (page: Page, date: string) => page.getByRole('gridcell', { name: date });
const card = (page: Page, course: string) => page.getByRole('article', { name: course });

describe('schedule road', () => {
  it('loads today once, follows the arrows, the days and the child switcher', async () => {
    const { context, page, errors, requests } = await openSchedule();
    // The context is closed in a finally block because the browser is shared by all tests of the
    // file: a failed check would otherwise leave its page running beside the next test.
    try {
      await card(page, '少儿国画启蒙').waitFor();
      // The whole list is compared, so a second load of the month or the day fails here too.
      expect(requests).toEqual(['month 2026-12 1001', 'day 2026-12-23 1001']);
      expect(await page.locator('.tz-calendar-title').textContent()).toBe('2026年12月');
      expect(await day(page, '2026-12-23').getAttribute('aria-selected')).toBe('true');

      await page.getByRole('button', { name: '下个月' }).click();
      await expect.poll(() => page.locator('.tz-calendar-title').textContent()).toBe('2027年1月');
      // Another month opens on its 1st, but coming back to the current month selects today, the
      // 23rd, again.
      expect(await day(page, '2027-01-01').getAttribute('aria-selected')).toBe('true');
      await page.getByRole('button', { name: '上个月' }).click();
      await expect.poll(() => day(page, '2026-12-23').getAttribute('aria-selected')).toBe('true');
      await card(page, '少儿国画启蒙').waitFor();

      const before = requests.length;
      await day(page, '2026-12-22').click();
      await page.getByText('暂无班级').waitFor();
      // A day without lessons is shown without asking the back end: nothing may follow the
      // requests counted before the tap.
      expect(requests.slice(before)).toEqual([]);
      await page.getByRole('button', { name: '去报班' }).click();
      await page.locator('[data-route="class_list"]').waitFor();
      await page.goBack();
      await page.locator('[data-route="class_list"]').waitFor({ state: 'detached' });

      await page.locator('.tz-schedule-switcher').getByText('林一诺').click();
      await page.getByText('林一航', { exact: true }).last().click();
      // The switch sends the month first and then the day, so the month is the last but one. The
      // poll can hold only once the request after it has been recorded as well.
      await expect.poll(() => requests.at(-2)).toBe('month 2026-12 1002');
      await card(page, '课后托管服务').waitFor();
      const afterSwitch = requests.length;
      await page.locator('.tz-schedule-switcher').getByText('林一航').click();
      await page.getByText('林一航', { exact: true }).last().click();
      // A request that must not come cannot be waited for, so the page gets 300 ms to send one.
      // Choosing the child already shown has to load nothing.
      await page.waitForTimeout(300);
      expect(requests.slice(afterSwitch)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('cancels a leave, asks for it again after an outside tap, and shows a refusal', async () => {
    const { context, page, errors, requests } = await openSchedule();
    try {
      const lesson = card(page, '少儿国画启蒙');
      await lesson.getByRole('button', { name: '取消请假' }).click();
      await page.getByText('取消后需按时上课哦').waitFor();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByText('取消成功').waitFor();
      // The exact match is needed: "取消请假" contains "请假", so a loose match would accept the cancel
      // button and pass before the card has changed.
      await lesson.getByRole('button', { name: '请假', exact: true }).waitFor();
      expect(await lesson.getByTestId('lesson-status').getAttribute('data-status')).toBe('1');

      await lesson.getByRole('button', { name: '请假', exact: true }).click();
      await page.getByText('请假时间：2026年12月23日').waitFor();
      await page.getByText('15:40', { exact: true }).waitFor();
      // A tap near the top of the page lands outside the leave panel and closes it. The card must
      // still offer "请假" afterwards, which shows that nothing was submitted.
      await page.mouse.click(180, 100);
      await page.getByText('请假时间：').waitFor({ state: 'detached' });
      await lesson.getByRole('button', { name: '请假', exact: true }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await lesson.getByRole('button', { name: '取消请假' }).waitFor();
      expect(await lesson.getByTestId('lesson-status').getAttribute('data-status')).toBe('4');

      await lesson.getByRole('button', { name: '取消请假' }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await lesson.getByRole('button', { name: '请假', exact: true }).waitFor();
      // Injected only now, because the leave requested earlier in this test had to succeed. Both
      // the back end's reason and the app's own failure text are expected.
      session.standIn.faults.inject('/api/parentApp/checkIn/leave', { code: 2031, msg: '已过请假时间' });
      await lesson.getByRole('button', { name: '请假', exact: true }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByText('已过请假时间').waitFor();
      await page.getByText('请假失败').waitFor();
      // Four changes of leave, one of them refused, and still just the first day request: the card
      // is updated in place and the day is not loaded again.
      expect(requests.filter((line) => line.startsWith('day'))).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('opens a report, and after "我的" starts again on today', async () => {
    const { context, page, errors, requests } = await openSchedule();
    try {
      await day(page, '2026-12-03').click();
      await card(page, '乐高机器人编程').getByRole('button', { name: '查看老师点评' }).click();
      const report = page.locator('[data-route="report_detail"]');
      await report.getByText('良好').waitFor();
      await report.locator('.tz-report-pictures img').first().waitFor();
      await report.locator('.tz-report-scroll').evaluate((element) => element.scrollTo(0, 20));
      // Polled, because the page handles the scroll after scrollTo has returned. At 20 pixels the
      // bar is still mostly transparent, with an alpha of 0.2.
      await expect
        .poll(() =>
          report.getByTestId('report-bar').evaluate((element) => getComputedStyle(element).backgroundColor),
        )
        .toBe('rgba(255, 243, 172, 0.2)');
      await report.getByRole('button', { name: '返回' }).click();
      await report.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: '下个月' }).click();
      await page.getByRole('tab', { name: '我的' }).click();
      const before = requests.length;
      await page.getByRole('tab', { name: '课表' }).click();
      // The tab was left on January. The first request after returning must be for December, so
      // the month last viewed is not kept.
      await expect.poll(() => requests.slice(before)[0]).toBe('month 2026-12 1001');
      await expect.poll(() => day(page, '2026-12-23').getAttribute('aria-selected')).toBe('true');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('survives a failed month, a day reply without lessons, a late month and a failed report', async () => {
    // Set before the schedule opens, since opening it sends the first month request.
    session.standIn.faults.inject(`/api${MONTH}`, { status: 500 });
    const { context, page, errors, requests } = await openSchedule();
    try {
      await page.getByText('网络异常').waitFor();
      expect(await page.getByTestId('lesson-dot').count()).toBe(0);

      // Leaving December and coming back asks for it again, which is how the page recovers from
      // the failed load.
      await page.getByRole('button', { name: '下个月' }).click();
      await page.getByRole('button', { name: '上个月' }).click();
      await card(page, '少儿国画启蒙').waitFor();
      session.standIn.faults.inject(`/api${DAY}`, { omitData: true });
      await day(page, '2026-12-24').click();
      await expect.poll(() => requests.at(-1)).toBe('day 2026-12-24 1001');
      // The poll above proves only that the request went out. This pause lets the reply without
      // data arrive before the cards are checked.
      await page.waitForTimeout(300);
      // The cards of the 23rd went with the tap: the 24th shows the no-lesson card.
      await page.getByText('暂无班级').waitFor();
      expect(await card(page, '少儿国画启蒙').count()).toBe(0);

      // December answers late, after January is shown: January keeps its own dots.
      session.standIn.faults.inject(`/api${MONTH}`, { delayMs: 800 });
      await page.getByRole('button', { name: '上个月' }).click();
      await page.getByRole('button', { name: '下个月' }).click();
      await page.getByRole('button', { name: '下个月' }).click();
      await expect.poll(() => page.locator('.tz-calendar-title').textContent()).toBe('2027年1月');
      // 1000 ms outlasts the injected 800 ms, so the delayed reply is in before the dots are read.
      // Read sooner, they would not show whether it had disturbed January.
      await page.waitForTimeout(1000);
      await day(page, '2027-01-06').getByTestId('lesson-dot').waitFor();
      expect(await day(page, '2026-12-30').getByTestId('lesson-dot').count()).toBe(0);

      await page.getByRole('button', { name: '上个月' }).click();
      await day(page, '2026-12-03').click();
      session.standIn.faults.inject('/api/parentApp/report/getStudentReport', { status: 500 });
      await card(page, '乐高机器人编程').getByRole('button', { name: '查看老师点评' }).click();
      const report = page.locator('[data-route="report_detail"]');
      await report.waitFor();
      await page.getByText('网络异常').first().waitFor();
      // The report page opens although its load failed, and it must not show any of the three
      // grades as if one had been given.
      expect(await report.getByText(/优秀|良好|一般/).count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
