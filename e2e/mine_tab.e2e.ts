/*
 * Checks the mine tab for a guest and for a signed-in parent with two children. The guest test
 * taps one entry after another through a helper that reports the opened route and goes back, then
 * compares all the routes at once. The parent test makes the second child current on the mine tab
 * and looks for that child on the home tab.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhone } from './support/browser';
import { acceptConsent } from './support/sign_in';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';

const session = startSession();

/** Taps a control of the mine tab and answers the route it opened, closing that route again. */
async function opens(page: Page, control: () => Promise<void>): Promise<string | null> {
  await control();
  // Open pages sit side by side in the document with the newest last. The locator is looked up
  // afresh at each use, so it follows whichever page is on top.
  const top = page.locator('[data-route]').last();
  await expect.poll(() => top.getAttribute('data-route')).not.toBe('main');
  const name = await top.getAttribute('data-route');
  await page.goBack();
  // Both conditions must hold for one element: the last route is main. Main stays in the document
  // under an open page, so waiting for main alone would return too early.
  await page.locator('[data-route]').last().and(page.locator('[data-route="main"]')).waitFor();
  return name;
}

describe('mine tab', () => {
  it('shows a guest "游客" with six characters and gates the entries that need a parent', async () => {
    const { context, page, errors } = await newPhone(session.browser);
    try {
      await page.goto(session.baseUrl);
      await acceptConsent(page);
      // Closing the login page without signing in is what leaves the visitor a guest.
      await page.getByRole('button', { name: '关闭' }).click();
      await page.getByRole('tab', { name: '我的' }).click();
      const name = page.getByText(/^游客[0-9a-f]{6}$/);
      await name.waitFor();
      await page.getByText('请绑定手机号').waitFor();

      const tap = (label: string) => () => page.getByRole('button', { name: label, exact: true }).click();
      // The entries run strictly in the order written, as each await finishes before the next
      // begins. Every call must therefore end on the mine tab again.
      const routes = {
        guest: await opens(page, () => name.click()),
        add: await opens(page, tap('添加子女')),
        orders: await opens(page, tap('全部订单')),
        feedback: await opens(page, tap('意见反馈')),
        evaluations: await opens(page, tap('我的评价')),
        about: await opens(page, tap('关于我们')),
      };

      expect(routes).toEqual({
        guest: 'login',
        add: 'login',
        orders: 'login',
        feedback: 'login',
        evaluations: 'mine_evaluation_list',
        about: 'about_us',
      });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows the parent and both children; a tap on a card makes that child current', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.getByText('林一诺').first().waitFor();
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByText('一诺妈妈').waitFor();
      await page.getByText('13800000002').waitFor();
      const card = (child: string) => page.getByRole('button', { name: child, exact: true });
      expect(await card('林一诺').getAttribute('aria-pressed')).toBe('true');

      await card('林一航').click();

      await expect.poll(() => card('林一航').getAttribute('aria-pressed')).toBe('true');
      // Read once without polling: the other card already shows as pressed, and both marks are
      // expected to change together.
      expect(await card('林一诺').getAttribute('aria-pressed')).toBe('false');
      await page.getByRole('tab', { name: '首页' }).click();
      await page.getByText('林一航').first().waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
