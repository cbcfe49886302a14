/*
 * Takes orders from the submission page through the cashier to the result, covering success,
 * cancellation, refusal and missing replies for several ways to pay. One parent's phone serves the
 * whole file, and a fresh load before each test closes whatever pages the last one left open. A
 * listener on that phone collects the requests that check an order, so tests can count them. The
 * other main evidence is the list of open routes, which shows which pages were closed or replaced.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { newPhone } from './support/browser';
import { startSession } from './support/session';
import { acceptConsent, signInWithSms } from './support/sign_in';
import { openRoute } from './support/test_hook';

const session = startSession();

// The classes 林一诺 (13800000002's first child, no identity number yet) can sign up for.
const INSURED = {
  id: 304,
  courseId: 103,
  className: '周一周四班',
  totalPrice: 160000,
  coursePrice: 160000,
  textbookPrice: 0,
  needInsurance: true,
};
/**
 * Several tests take this class to the cashier, which works because none of them completes its
 * payment.
 */
const UNPAID = {
  id: 318,
  courseId: 114,
  className: '周三班',
  totalPrice: 140000,
  coursePrice: 140000,
  textbookPrice: 0,
};
/**
 * The total is the sum of both parts: 98000 for the course and 12000 for the textbook.
 */
const WITH_TEXTBOOK = {
  id: 325,
  courseId: 102,
  className: '周四班',
  totalPrice: 110000,
  coursePrice: 98000,
  textbookPrice: 12000,
};
const FULL = {
  id: 305,
  courseId: 103,
  className: '周二班',
  totalPrice: 160000,
  coursePrice: 160000,
  textbookPrice: 0,
};
const FREE = { id: 314, courseId: 111, className: '公益班', totalPrice: 0, coursePrice: 0, textbookPrice: 0 };
/**
 * For tests where only the class matters, so name and prices are filler. Each class that gets paid
 * for is used by one test only, which keeps orders from earlier tests out of the way.
 */
const classOf = (id: number, courseId: number) => ({
  id,
  courseId,
  className: '班级',
  totalPrice: 80000,
  coursePrice: 80000,
  textbookPrice: 0,
});

// One code a minute per number: the parent signs in once for the whole file.
let phone: Awaited<ReturnType<typeof newPhone>>;
/**
 * Replaced by a new array before each test. The listener reads the variable on every request, so
 * it goes on adding to the current one.
 */
let checks: string[] = [];
beforeAll(async () => {
  phone = await newPhone(session.browser);
  // The copy test reads the clipboard back, which the browser refuses to a page without this
  // permission.
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.baseUrl });
  // Registered once for the life of the page; registering it before each test would count every
  // check several times.
  phone.page.on('request', (request) => {
    if (request.url().includes('/order/checkOrder')) checks.push(request.url());
  });
  await phone.page.goto(session.baseUrl);
  await acceptConsent(phone.page);
  await signInWithSms(phone.page, session, '13800000002');
  await phone.page.getByText('林一诺').first().waitFor();
});
afterAll(async () => {
  await phone.context.close();
});
beforeEach(async () => {
  session.standIn.faults.clear();
  // The sign-in survives this load, while the stack of open pages does not.
  await phone.page.goto(session.baseUrl);
  await phone.page.getByText('林一诺').first().waitFor();
  // Emptied last, so a check sent late by the previous test's page is not counted.
  checks = [];
});

/**
 * Names come in document order, from the frame at the bottom to the page on top.
 */
const routeNames = (page: Page) =>
  page.locator('[data-route]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-route')));

/**
 * The item goes straight into the route arguments, so no test has to find its class through the
 * lists first.
 */
async function toCashier(page: Page, item: object, textbookSelected = false): Promise<void> {
  await openRoute(page, 'submit_order', { item, textbookSelected });
  await page.getByRole('button', { name: '提交订单' }).click();
  await page.getByText('收银台').waitFor();
}

/**
 * Two rows of the cashier carry the same WeChat label, so the name alone is ambiguous; the default
 * of 0 takes the upper one.
 */
async function payWith(page: Page, row: string, nth = 0): Promise<void> {
  await page.getByRole('radio', { name: row }).nth(nth).click();
  await page.getByRole('button', { name: '支付', exact: true }).click();
}

describe('the payment road', () => {
  it('fills in the identity, submits, copies the number and pays in WeChat to the result page and home', async () => {
    const { page, errors } = phone;
    await openRoute(page, 'submit_order', { item: INSURED, textbookSelected: false });
    await page.getByText('该课程需要购买保险，请填写孩子身份证信息').waitFor();
    // The first attempt is meant to be stopped: this class needs insurance and no identity number
    // is filled in yet.
    await page.getByRole('button', { name: '提交订单' }).click();
    await page.getByText('请填写身份证号').waitFor();

    await page.getByText('请确保身份信息与报班孩子信息一致').click();
    await page.getByText('填写身份信息').waitFor();
    await page.getByPlaceholder('请输入').fill('33010620170512008X');
    await page.getByRole('button', { name: '保存并使用' }).click();
    await page.getByText('33010620170512008X').waitFor();
    // The edit control next to the number shows that the form now treats the identity as given.
    expect(await page.getByText('修改', { exact: true }).isVisible()).toBe(true);

    await page.getByRole('button', { name: '提交订单' }).click();
    await page.getByText('收银台').waitFor();
    // Prices are held in hundredths, so 160000 is shown as 1600.0.
    expect(await page.locator('.tz-pay-list-price').textContent()).toBe('￥1600.0');
    await page.getByRole('button', { name: '复制订单编号' }).click();
    await page.getByText('已复制').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Looks for the clipboard's content on the page, so the test needs no knowledge of the order
    // number.
    expect(await page.getByText(copied, { exact: true }).isVisible()).toBe(true);
    const rows = await page
      .getByRole('radio')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(rows).toEqual(['微信支付', '银行卡支付', '银联云闪付', '微信支付']);

    await payWith(page, '微信支付');
    await page.getByRole('button', { name: '确认支付' }).click();
    await page.getByText('正在查询订单...').waitFor();
    await page.getByText('支付结果').waitFor();
    // The submission and the cashier are gone from the stack, so going back from the result cannot
    // lead to paying again.
    expect(await routeNames(page)).toEqual(['main', 'pay_success']);
    await page.getByRole('button', { name: '返回首页' }).click();
    await page.locator('[data-route="pay_success"]').waitFor({ state: 'detached' });
    expect(await routeNames(page)).toEqual(['main']);
    expect(errors).toEqual([]);
  });

  it.each([
    { choice: '取消支付', toast: '用户已取消' },
    { choice: '支付失败', toast: '支付失败' },
  ])('"$choice" in the WeChat sheet shows "$toast" and checks nothing', async ({ choice, toast }) => {
    const { page } = phone;
    await toCashier(page, UNPAID);
    await payWith(page, '微信支付');
    await page.getByRole('button', { name: choice }).click();
    await page.getByText(toast, { exact: true }).waitFor();
    // A check that starts with a delay would be missed if the list were read at once.
    await page.waitForTimeout(2500);
    expect(checks).toEqual([]);
    // Both pages stay open, so the parent can choose another way to pay.
    expect(await routeNames(page)).toEqual(['main', 'submit_order', 'pay_list']);
  });

  it('keeps checking through two replies without data and opens the result on the third', async () => {
    const { page } = phone;
    await toCashier(page, WITH_TEXTBOOK, true);
    // The fault covers two checks. The third gets its data and opens the result, which makes three
    // requests in all.
    session.standIn.faults.inject('/api/parentApp/order/checkOrder', { omitData: true }, 2);
    await payWith(page, '微信支付');
    await page.getByRole('button', { name: '确认支付' }).click();
    await page.getByText('支付结果').waitFor();
    expect(checks).toHaveLength(3);
    expect(await routeNames(page)).toEqual(['main', 'pay_success']);
  });

  it('closes the dialog and both pages after five replies without data', async () => {
    const { page } = phone;
    await toCashier(page, classOf(327, 116));
    // Five empty replies use up every attempt, and a sixth request would fail the count below.
    session.standIn.faults.inject('/api/parentApp/order/checkOrder', { omitData: true }, 5);
    await payWith(page, '微信支付');
    await page.getByRole('button', { name: '确认支付' }).click();
    await page.getByText('正在查询订单...').waitFor();
    // The checks are spread over time, so the cashier gets up to 15 seconds to close.
    await page.locator('[data-route="pay_list"]').waitFor({ state: 'detached', timeout: 15_000 });
    expect(checks).toHaveLength(5);
    // No result page opens, as the outcome of the payment is still unknown.
    expect(await routeNames(page)).toEqual(['main']);
  });

  it('shows a refusal in its dialog and closes the free class at once', async () => {
    const { page } = phone;
    await openRoute(page, 'submit_order', { item: FULL, textbookSelected: false });
    await page.getByRole('button', { name: '提交订单' }).click();
    await page.getByRole('alertdialog').getByText('名额已满').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    // The dialog is gone, but the refused submission stays open beneath the next one.
    expect(await routeNames(page)).toEqual(['main', 'submit_order']);

    await openRoute(page, 'submit_order', { item: FREE, textbookSelected: false });
    // Two submission pages are now stacked with the same button, and the last one belongs to the
    // free class.
    await page.getByRole('button', { name: '提交订单' }).last().click();
    // The count falls from 2 to 1: the free class closes without a cashier, while the refused one
    // remains.
    await page.waitForFunction(() => document.querySelectorAll('[data-route="submit_order"]').length === 1);
  });

  it('closes the cashier and the submission when the bank page closes, without checks', async () => {
    const { page } = phone;
    await toCashier(page, classOf(328, 114));
    await payWith(page, '银行卡支付');
    await page.locator('[data-route="webview"]').waitFor();
    await page.locator('[data-route="webview"]').getByRole('button', { name: '返回' }).click();
    await page.locator('[data-route="pay_list"]').waitFor({ state: 'detached' });
    // Leaving the bank page closes the cashier and the submission too, with no result page in
    // their place.
    expect(await routeNames(page)).toEqual(['main']);
    expect(checks).toEqual([]);
  });

  it('pays through the cloud-pay sheet, and offers the download when the app is missing', async () => {
    const { page } = phone;
    await toCashier(page, UNPAID);
    await payWith(page, '银联云闪付');
    await page.getByRole('button', { name: '未安装云闪付' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '去下载' }).waitFor();
    await page.getByRole('button', { name: '取消' }).click();

    // Loading the app again clears away the first cashier, so the second part meets a single pay
    // button.
    await page.goto(session.baseUrl);
    await toCashier(page, classOf(330, 116));
    await payWith(page, '银联云闪付');
    await page.getByRole('button', { name: '确认支付' }).click();
    await page.getByText('支付结果').waitFor();
  });

  it('lists all six ways for the class that allows them', async () => {
    const { page } = phone;
    await toCashier(page, classOf(331, 116));
    const rows = await page
      .getByRole('radio')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // The first test's class offers four ways. This list adds two more, and the order of the rows
    // counts as well.
    expect(rows).toEqual(['微信支付', '支付宝支付', '工商银行支付', '银行卡支付', '银联云闪付', '微信支付']);
    await page.screenshot({ path: '/tmp/orders_cashier_six.png' });
  });
});
