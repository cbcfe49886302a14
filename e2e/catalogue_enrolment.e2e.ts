/*
 * Covers the class detail page: enrolling, paying an open order, the guest's way to login and
 * recovery from a failed load. Each test opens its own phone and closes it in a finally block, so
 * a failed check leaves no browser context behind for the next one. The signed-in tests wait for
 * the child's name on the home page before they open a class, which keeps the start of the app out
 * of what they check.
 */
import { describe, expect, it } from 'vitest';
import { newPhone } from './support/browser';
import { startSession } from './support/session';
import { acceptConsent } from './support/sign_in';
import { signedInPhone } from './support/signed_in_phone';
import { openRoute } from './support/test_hook';

const session = startSession();

/**
 * Used both to count reloads of the class and to make its load fail, so the two tests stay tied to
 * the same request.
 */
const DETAIL_PATH = '/api/parentApp/class/getClassCourseDetailInfo';

describe('the class detail', () => {
  it('enrols with the textbook left out, opens the order page and reloads the class when it closes', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      await openRoute(page, 'class_detail', { classId: 302 });
      const detail = page.locator('[data-route="class_detail"]');
      await detail.getByText('已报名人数').waitFor();
      await detail.getByText('含教材').waitFor();

      await detail.getByRole('button', { name: '详情' }).click();
      await detail.getByRole('button', { name: '收起' }).waitFor();
      // More than one lesson shows that the intro is really unfolded, beyond the change of the
      // button's label.
      expect(await detail.locator('.tz-class-intro-lessons li').count()).toBeGreaterThan(1);

      await detail.getByRole('button', { name: '立即报名' }).click();
      const sheet = page.getByRole('dialog', { name: '报名' });
      await sheet.locator('.tz-enrol-total-amount').getByText('1350.00').waitFor();
      // The textbook is selected from the start; this tap takes it out, and the total falls by
      // 150, from 1350.00 to 1200.00.
      await sheet.getByRole('button', { name: /教材教具/ }).click();
      await sheet.locator('.tz-enrol-total-amount').getByText('1200.00').waitFor();

      // Counting begins only now, after the first load of the class, so the number holds nothing
      // but reloads.
      let reloads = 0;
      page.on('request', (request) => {
        if (request.url().includes(DETAIL_PATH)) reloads += 1;
      });
      await sheet.getByRole('button', { name: '确定' }).click();
      const order = page.locator('[data-route="submit_order"]');
      await order.waitFor();
      // The enrol sheet must not linger under or over the order page.
      expect(await sheet.count()).toBe(0);

      await page.goBack();
      await order.waitFor({ state: 'detached' });
      // Polled because the reload may be sent slightly after the order page has left the document.
      await expect.poll(() => reloads).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('opens the order of an unpaid class from "去支付"', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      await openRoute(page, 'class_detail', { classId: 318 });
      // This class already has an unpaid order, so its button leads straight to that order without
      // the enrol sheet.
      await page.locator('[data-route="class_detail"]').getByRole('button', { name: '去支付' }).click();
      await page.locator('[data-route="order_detail"]').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('sends a guest who taps "立即报名" on the banner class to the login page', async () => {
    const { context, page, errors } = await newPhone(session.browser);
    try {
      await page.goto(session.baseUrl);
      await acceptConsent(page);
      // The guest dismisses what the app shows after consent and must reach the main page before
      // the class is opened on top of it.
      await page.getByRole('button', { name: '关闭' }).click();
      await page.locator('[data-route="main"]').waitFor();
      await openRoute(page, 'class_detail', { classId: 302 });
      await page.locator('[data-route="class_detail"]').getByRole('button', { name: '立即报名' }).click();
      await page.locator('[data-route="login"]').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows the no-network view when the class fails to load, and its retry brings the class', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      // Set after the home page has loaded and before the class opens. It spends itself on the
      // first load, which is why the retry below can succeed.
      session.standIn.faults.inject(DETAIL_PATH, { status: 500 });
      await openRoute(page, 'class_detail', { classId: 302 });
      const detail = page.locator('[data-route="class_detail"]');
      await detail.getByText('暂无网络').waitFor();
      await page.getByText('网络异常').waitFor();
      await detail.getByRole('button', { name: '点击重试' }).click();
      await detail.getByText('已报名人数').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
