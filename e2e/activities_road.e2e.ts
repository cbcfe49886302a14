import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPhone } from './support/browser';
import { startSession } from './support/session';
import { acceptConsent, signInWithSms } from './support/sign_in';
import { openRoute } from './support/test_hook';

const session = startSession();

// One code a minute per number: the parent with a child signs in once for the whole file.
let parent: Awaited<ReturnType<typeof signedIn>>;
beforeAll(async () => {
  parent = await signedIn('13800000002');
  // Sign-in still has pages to load when its helper returns; the tests start from a home page that
  // is already drawn.
  await parent.page.getByText('热门活动').waitFor();
});
afterAll(async () => {
  await parent.context.close();
});

/** Every API request the page sends, as path and query string. */
function recordRequests(page: Page): string[] {
  // The array is handed back at once and filled later by the listener, so a caller reads it live
  // and can keep its length as a mark of "before this step".
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // `slice(4)` cuts the leading `/api`: `/api/parentApp/order/checkOrder?x=1` is kept as
    // `/parentApp/order/checkOrder?x=1`. Requests for scripts, images and pages are left out.
    if (url.pathname.startsWith('/api/')) sent.push(`${url.pathname.slice(4)}${url.search}`);
  });
  return sent;
}

/**
 * Matches by prefix, so a path given without its query finds the calls of that path whatever their
 * parameters, in the order they were sent.
 */
const of = (sent: readonly string[], path: string) => sent.filter((line) => line.startsWith(path));

async function signedIn(mobile: string) {
  const phone = await newPhone(session.browser);
  // Has to come before `goto`, or the requests of the first page load would be missing from the
  // log.
  const sent = recordRequests(phone.page);
  await phone.page.goto(session.baseUrl);
  await acceptConsent(phone.page);
  await signInWithSms(phone.page, session, mobile);
  return { ...phone, sent };
}

/** Scrolls the list of a route to its end, so that its footer asks for the next page. */
async function scrollToEnd(page: Page, route: string): Promise<void> {
  // The callback runs inside the browser and can use nothing from the test's scope; the route's
  // root element is handed to it.
  await page.locator(`[data-route="${route}"]`).evaluate((root) => {
    root.querySelectorAll<HTMLElement>('*').forEach((element) => {
      // Finds the scrolling elements by their computed style, so the helper needs no class names.
      // The `+ 1` forgives a rounding difference: content of 801 pixels in a box of 800 is left
      // alone, 802 is scrolled. An element whose overflow is `scroll` rather than `auto` is passed
      // over.
      if (element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY === 'auto')
        element.scrollTop = element.scrollHeight;
    });
  });
}

/**
 * Looked up on the page and not inside a route's element. A locator searches afresh at each use,
 * so the same call finds the open sheet and later counts 0 once it has closed.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: '选票' });

describe('activities', () => {
  it('lists the activities by kind, page by page, and pays one through WeChat', async () => {
    const { page, sent, errors } = parent;
    await page.getByRole('button', { name: '查看更多' }).click();
    const list = page.locator('[data-route="activity_list"]');
    // A row with a price on screen means that page 1 has arrived, so its requests are in the log
    // before it is compared.
    await list.getByRole('button', { name: /￥/ }).first().waitFor();
    // Comparing the whole array also proves that the request went out once and not twice.
    expect(of(sent, '/parentApp/teaTag/listByGroup')).toEqual(['/parentApp/teaTag/listByGroup?tagGroup=3']);
    expect(of(sent, '/parentApp/activity/listActivity')).toEqual([
      '/parentApp/activity/listActivity?currentPage=1&pageSize=20&studentId=1001',
    ]);

    await scrollToEnd(page, 'activity_list');
    // The log grows when a request leaves, not when its reply comes, so this poll shows that
    // reaching the footer was what asked for page 2.
    await expect.poll(() => of(sent, '/parentApp/activity/listActivity').length).toBe(2);
    await scrollToEnd(page, 'activity_list');
    await expect.poll(() => of(sent, '/parentApp/activity/listActivity').length).toBe(3);
    // `slice(1)` drops the page 1 request checked above; what remains must be pages 2 and 3, with
    // the same page size and child.
    expect(of(sent, '/parentApp/activity/listActivity').slice(1)).toEqual([
      '/parentApp/activity/listActivity?currentPage=2&pageSize=20&studentId=1001',
      '/parentApp/activity/listActivity?currentPage=3&pageSize=20&studentId=1001',
    ]);
    // 25 priced rows are more than the 20 one page can hold, so later rows were added to those of
    // page 1 instead of replacing them.
    expect(await list.getByRole('button', { name: /￥/ }).count()).toBe(25);

    // A short list of one kind, chosen with the end of the old list in view: nothing more is asked
    // for until the parent pulls up.
    const beforeChip = of(sent, '/parentApp/activity/listActivity').length;
    // Choosing a kind starts again at page 1 and adds `classifyId` to the query.
    await list.getByRole('button', { name: '科普探索' }).click();
    await expect
      .poll(() => of(sent, '/parentApp/activity/listActivity').slice(beforeChip))
      .toEqual(['/parentApp/activity/listActivity?currentPage=1&pageSize=20&classifyId=32&studentId=1001']);
    await list.getByText('没有更多了').waitFor({ state: 'detached' });
    // A poll cannot show that something does not happen. The pause gives an unwanted page 2
    // request time to leave before the count is taken.
    await page.waitForTimeout(400);
    expect(of(sent, '/parentApp/activity/listActivity')).toHaveLength(beforeChip + 1);
    await list.getByRole('button', { name: '亲子手工' }).click();
    await list.getByText('暂无活动哦').waitFor();
    const beforeEveryKind = of(sent, '/parentApp/activity/listActivity').length;
    // A second tap on the chosen chip clears the choice, which shows as a request without
    // `classifyId`.
    await list.getByRole('button', { name: '亲子手工' }).click();
    // The old length is the index of the first request after the tap: with 6 in the log it reads
    // entry 6, the seventh. Until that is sent the entry is undefined and the poll tries again.
    await expect
      .poll(() => of(sent, '/parentApp/activity/listActivity')[beforeEveryKind])
      .toBe('/parentApp/activity/listActivity?currentPage=1&pageSize=20&studentId=1001');

    await list.getByRole('button', { name: /少儿科学嘉年华/ }).click();
    const detail = page.locator('[data-route="activity_detail"]');
    await detail.getByText('活动介绍').waitFor();
    await detail.getByText('星火科创教育').waitFor();
    await detail.getByRole('button', { name: '立即报名' }).click();
    // The remaining places are part of the sheet's content; waiting for them keeps the tap below
    // from coming before the ticket is loaded.
    await sheet(page).getByText('剩余', { exact: false }).waitFor();
    await sheet(page).getByRole('button', { name: '立即报名' }).click();
    await page
      .getByRole('dialog', { name: '模拟微信支付' })
      .getByRole('button', { name: '确认支付' })
      .click();
    await page.getByText('支付成功').waitFor();
    // The sheet must be gone after a payment, and the next step relies on it: a sheet left open
    // would be mistaken for the one opened below.
    expect(await sheet(page).count()).toBe(0);

    // A cancelled payment still asks the back end three times, and says nothing more.
    await detail.getByRole('button', { name: '立即报名' }).click();
    await sheet(page).getByRole('button', { name: '家庭套票（2大1小）' }).click();
    // The payment above may have logged checks of its own, so the count is taken as a difference
    // from here.
    const checksBefore = of(sent, '/parentApp/order/checkOrder').length;
    await sheet(page).getByRole('button', { name: '立即报名' }).click();
    await page
      .getByRole('dialog', { name: '模拟微信支付' })
      .getByRole('button', { name: '取消支付' })
      .click();
    await page.getByText('用户已取消').waitFor();
    await expect
      .poll(() => of(sent, '/parentApp/order/checkOrder').length - checksBefore, { timeout: 5000 })
      .toBe(3);
    // The poll passes the moment the third check leaves; only a second look after a pause shows
    // that no fourth one follows.
    await page.waitForTimeout(600);
    expect(of(sent, '/parentApp/order/checkOrder').length - checksBefore).toBe(3);
    expect(errors).toEqual([]);
  });

  it('keeps the sheet on a refusal, sends one order for a double tap, and stays silent when the order is not confirmed', async () => {
    const { page, sent } = parent;
    await openRoute(page, 'activity_detail', { id: 1 });
    // The detail page of the first test can still be in the document under this one, so the last
    // match is the page just opened.
    const detail = page.locator('[data-route="activity_detail"]').last();
    await detail.getByRole('button', { name: '立即报名' }).click();
    await sheet(page).getByRole('button', { name: '儿童单人票' }).click();
    // A remaining count below zero is shown as it is, and the order button can still be tapped.
    // The refusal comes as a message after that tap.
    await sheet(page).getByText('剩余-1个名额').waitFor();
    await sheet(page).getByRole('button', { name: '立即报名' }).click();
    await page.getByText('剩余名额不足').waitFor();
    // The message is already on screen here, so both counts describe the state after the refusal:
    // sheet open, no payment started.
    expect(await sheet(page).count()).toBe(1);
    expect(await page.getByRole('dialog', { name: '模拟微信支付' }).count()).toBe(0);

    await sheet(page).getByRole('button', { name: '亲子票（1大1小）' }).click();
    // Taken after the refused ticket, so an order request sent for that one does not count below.
    const ordersBefore = of(sent, '/parentApp/order/createActivityOrder').length;
    // Two clicks in quick succession, with no wait for a reply between them; the second must be
    // ignored while the first order is under way.
    await sheet(page).getByRole('button', { name: '立即报名' }).dblclick();
    const wechatSheet = page.getByRole('dialog', { name: '模拟微信支付' });
    await wechatSheet.waitFor();
    expect(of(sent, '/parentApp/order/createActivityOrder').length - ordersBefore).toBe(1);

    // Three replies without data, the number of checks the cancelled payment made in the first
    // test, so that no later check can confirm the order. Fault paths keep the `/api` that the
    // request log cuts off.
    session.standIn.faults.inject('/api/parentApp/order/checkOrder', { omitData: true }, 3);
    await wechatSheet.getByRole('button', { name: '确认支付' }).click();
    // Counting the success message straight after the tap would pass before any check had been
    // answered.
    await page.waitForTimeout(2000);
    expect(await page.getByText('支付成功').count()).toBe(0);
  });

  it('sends a guest to the login page and a parent without a child to the wizard', async () => {
    const guest = await newPhone(session.browser);
    await guest.page.goto(session.baseUrl);
    await acceptConsent(guest.page);
    // The guest turns down signing in here and carries on to the home page.
    await guest.page.getByRole('button', { name: '关闭' }).click();
    await guest.page.getByText('热门活动').waitFor();
    await openRoute(guest.page, 'activity_detail', { id: 2 });
    await guest.page
      .locator('[data-route="activity_detail"]')
      .getByRole('button', { name: '立即报名' })
      .click();
    await guest.page.locator('[data-route="login"]').waitFor();
    await guest.context.close();

    // This number has no child, so sign-in itself ends at the child wizard.
    const { context, page } = await signedIn('13800000001');
    await page.getByText('请选择以下子女信息').waitFor();
    await openRoute(page, 'activity_detail', { id: 2 });
    await page.locator('[data-route="activity_detail"]').getByRole('button', { name: '立即报名' }).click();
    // One wizard is already open from sign-in, so waiting for the route to appear would pass at
    // once. The second is the one the tap opened.
    await expect.poll(() => page.locator('[data-route="student_info"]').count()).toBe(2);
    await context.close();
  });

  it('shows a blank page with its back arrow when the activity fails, and hands intro links to the system browser', async () => {
    const { page } = parent;
    // The path ends in the activity's id, so the fault meets the detail of activity 2 and not that
    // of activity 7 below.
    session.standIn.faults.inject('/api/parentApp/activity/getActivity/2', { status: 500 });
    const details = page.locator('[data-route="activity_detail"]');
    // Pages left open by earlier tests are counted first; the checks below are relative to this
    // number.
    const opened = await details.count();
    await openRoute(page, 'activity_detail', { id: 2 });
    await page.getByText('网络异常').waitFor();
    // The failure message has been seen by now, so a missing introduction means a failed load and
    // not one still running.
    expect(await details.last().getByText('活动介绍').count()).toBe(0);
    await details.last().getByRole('button', { name: '返回' }).click();
    // Back at the old count: the arrow closed the failed page and nothing below it.
    await expect.poll(() => details.count()).toBe(opened);

    await openRoute(page, 'activity_detail', { id: 7 });
    const link = details.last().getByRole('link', { name: '茶文化专题' });
    // The system browser of the browser build is a new tab; the test only notes where it would go.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as { opened?: string[] }).opened = opened;
      // The replacement must be in place before the link is tapped. Its list hangs on `window`
      // because each `evaluate` call is a separate function, and the later one has to find it
      // again.
      window.open = (url) => {
        opened.push(String(url));
        return null;
      };
    });
    await link.click();
    // The launcher's code arrives with its first use.
    await expect
      .poll(() => page.evaluate(() => (window as { opened?: string[] }).opened))
      .toEqual(['https://www.example.com/longjing']);
    // The activity stays open and, by the path below, the app itself was not navigated to the
    // link.
    expect(await details.count()).toBe(opened + 1);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
