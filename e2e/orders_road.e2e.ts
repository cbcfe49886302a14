import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { newPhone } from './support/browser';
import { startSession } from './support/session';
import { acceptConsent, signInWithSms } from './support/sign_in';
import { openRoute } from './support/test_hook';

const session = startSession();

type Phone = Awaited<ReturnType<typeof newPhone>>;

// One code a minute per number: each parent signs in once for the whole file.
async function signedIn(mobile: string, child: string): Promise<Phone> {
  // The phone is handed back open; closing its context is left to the hook that runs after the
  // last test.
  const phone = await newPhone(session.browser);
  await phone.page.goto(session.baseUrl);
  await acceptConsent(phone.page);
  await signInWithSms(phone.page, session, mobile);
  await phone.page.getByText(child).first().waitFor();
  return phone;
}

let many: Phone;
let yinuo: Phone;
beforeAll(async () => {
  // The two sign-ins run one after the other, not in parallel.
  many = await signedIn('13800000004', '张多多');
  yinuo = await signedIn('13800000002', '林一诺');
});
afterAll(async () => {
  await many.context.close();
  await yinuo.context.close();
});
// The back end is shared, so a fault left unused by a failed test would otherwise hit the next
// one.
beforeEach(() => session.standIn.faults.clear());

const rows = (page: Page) => page.locator('[data-route="order_list"] .tz-order-list-row');

async function scrollToEnd(page: Page): Promise<void> {
  // Setting the scroll position directly jumps to the current end. When more rows arrive the end
  // moves down, so the next page needs another call.
  await page.locator('[data-route="order_list"] .tz-order-list-body').evaluate((body) => {
    body.scrollTop = body.scrollHeight;
  });
}

/**
 * Loading the app again leaves only the frame, so the list is opened anew and starts from its
 * first page.
 */
async function openOrderList(page: Page): Promise<void> {
  await page.goto(session.baseUrl);
  await page.getByText('我的', { exact: true }).click();
  await page.getByText('全部订单').click();
  await page.locator('[data-route="order_list"]').waitFor();
}

describe('the order list', () => {
  it('pages through 45 orders to the end, deletes one after asking, and shows "暂无网络" with retry', async () => {
    const { page, errors } = many;
    await openOrderList(page);
    // Positions count from 0: 19 is the twentieth row, whose arrival means the first page is in.
    await rows(page).nth(19).waitFor();
    const counts = [await rows(page).count()];
    // The second page brings the rows from 20 to 40 and the third adds the last 5. Waiting for row
    // 39, then row 44, keeps the count from being read early.
    for (const expected of [40, 45]) {
      await scrollToEnd(page);
      await rows(page)
        .nth(expected - 1)
        .waitFor();
      counts.push(await rows(page).count());
    }
    // One more scroll at 45 rows has to bring up the end text rather than further orders.
    await scrollToEnd(page);
    await page.getByText('没有更多了').waitFor();
    expect(counts).toEqual([20, 40, 45]);

    await rows(page).first().getByRole('button', { name: '删除订单' }).click();
    await page.getByText('确认删除订单?').waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    // 45 orders less the deleted one.
    await page.waitForFunction(() => document.querySelectorAll('.tz-order-list-row').length === 44);

    // The retry below succeeds without the fault being cleared, so the test relies on it covering
    // one request only.
    session.standIn.faults.inject('/api/parentApp/order/getFinOrderList', { status: 500 });
    await openOrderList(page);
    await page.getByText('暂无网络').waitFor();
    await page.getByRole('button', { name: '点击重试' }).click();
    await rows(page).nth(19).waitFor();
    expect(errors).toEqual([]);
  });

  it('cancels an unpaid order in its row, and applies what the detail hands back without reloading', async () => {
    const { page } = yinuo;
    await openOrderList(page);
    const unpaid = rows(page).filter({ hasText: '待支付' }).first();
    await unpaid.getByRole('button', { name: '取消订单' }).click();
    // Looked up by the new state, because the earlier locator filters on the unpaid text and stops
    // matching this row once it is cancelled.
    await page.locator('.tz-order-list-row', { hasText: '已取消' }).first().waitFor();

    // Recording starts after the list has loaded, so its own first request is not counted.
    const lists: string[] = [];
    page.on('request', (request) => {
      // A short list's footer asks for its next page by itself; a reload would ask for page 1 again.
      if (request.url().includes('getFinOrderList') && request.url().includes('currentPage=1&'))
        lists.push(request.url());
    });
    const closed = rows(page).filter({ hasText: '已关闭' }).first();
    // Taken before the tap, as the order's row is expected to be gone by the time the title is
    // needed.
    const title = await closed.locator('.tz-order-card-title').textContent();
    await closed.click();
    await page.getByText('订单详情').waitFor();
    await page.goBack();
    // Going back must leave the detail open here. Visibility is read once, so the pause gives an
    // unwanted close time to show.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-route="order_detail"]').isVisible()).toBe(true);
    await page.getByRole('button', { name: '删除订单' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await page.locator('[data-route="order_detail"]').waitFor({ state: 'detached' });
    // Title and state must both match, since another order for the same course may remain in a
    // different state.
    expect(
      await rows(page)
        .filter({ hasText: title ?? '' })
        .filter({ hasText: '已关闭' })
        .count(),
    ).toBe(0);
    expect(lists).toEqual([]);
  });
});

describe('refunds', () => {
  it('asks before refunding a started class, withdraws on the refund detail and lands on the reloaded order', async () => {
    const { page } = yinuo;
    await page.goto(session.baseUrl);
    await openRoute(page, 'order_detail', { orderId: 9001 });
    await page.getByRole('button', { name: '退课', exact: true }).click();
    await page.getByText('申请退课').waitFor();
    await page.getByText('已扣除已完成的课时费').waitFor();
    await page.getByRole('button', { name: '其他原因' }).click();
    await page.getByPlaceholder('请填写退款原因').fill('孩子转学了');
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('退课成功后剩余课节将不能再上课确定退课吗?').waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('退课详情').waitFor();
    // Limited to the refund detail because the refund form below it stays in the document with the
    // same reason typed in.
    await page.locator('[data-route="refund_detail"]').getByText('孩子转学了').waitFor();

    // The request itself goes through but carries a refusal code. The page must show the message
    // and stay open, so the withdrawal can be tried again.
    session.standIn.faults.inject('/api/parentApp/order/revokeRefund', {
      code: 4012,
      msg: '退款处理中，不能撤回',
    });
    await page.getByRole('button', { name: '撤回申请' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('退款处理中，不能撤回').waitFor();
    expect(await page.locator('[data-route="refund_detail"]').isVisible()).toBe(true);

    await page.goBack();
    await page.locator('[data-route="refund_detail"]').waitFor({ state: 'detached' });
    // The form kept its text, which shows it was uncovered and not built again.
    expect(await page.getByPlaceholder('请填写退款原因').inputValue()).toBe('孩子转学了');
    await page.locator('[data-route="refund"]').getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '退课详情' }).click();
    await page.locator('[data-route="refund_detail"]').waitFor();
    // The second attempt meets no fault, so this time the withdrawal succeeds and the detail
    // closes.
    await page.getByRole('button', { name: '撤回申请' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.locator('[data-route="refund_detail"]').waitFor({ state: 'detached' });
    // The exact name matters: the button for the refund detail begins with the same two
    // characters. Its return shows that the order was loaded again and can be refunded once more.
    await page.getByRole('button', { name: '退课', exact: true }).waitFor();
    expect(await page.locator('[data-route="order_detail"]').isVisible()).toBe(true);
  });
});
