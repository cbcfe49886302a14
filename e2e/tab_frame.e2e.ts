/*
 * Drives the tab bar as a guest and then as a signed-in parent, each on a new phone context from
 * the one session started at module level. The finally blocks close that context even when a step
 * fails, so no test leaves its page behind. Page errors are compared last, once the steps that
 * could raise them are done.
 */
import { describe, expect, it } from 'vitest';
import { signIn } from '../server/testing/sign_in';
import { newPhone, seedStorage } from './support/browser';
import { startSession } from './support/session';
import { acceptConsent } from './support/sign_in';

const session = startSession();
const HOUR = 3_600_000;

describe('tab frame', () => {
  it('sends a guest who taps "课表" to the login page and stays on "首页" after it closes', async () => {
    const { context, page, errors } = await newPhone(session.browser);
    try {
      await page.goto(session.baseUrl);
      await acceptConsent(page);
      await page.getByRole('button', { name: '关闭' }).click();
      await page.locator('[data-route="main"]').waitFor();

      await page.getByRole('tab', { name: '课表' }).click();
      const login = page.locator('[data-route="login"]');
      await login.waitFor();
      await login.getByRole('button', { name: '关闭' }).click();
      await login.waitFor({ state: 'detached' });

      // Polled, because the selected tab may settle a moment after the login route has left the
      // DOM.
      await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('首页');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows the schedule for a parent with a child and marks "课表"', async () => {
    const { context, page, errors } = await newPhone(session.browser);
    try {
      const issued = await signIn(session.standIn, '13800000002');
      const now = Date.now();
      // Both expiry moments count from the same clock reading, 1.5 hours (5,400,000 ms) and 48
      // hours ahead, so neither passes while the test runs.
      await seedStorage(page, session.baseUrl, {
        first_login: false,
        token: { ...issued, expiredAt: now + 1.5 * HOUR, reExpiredAt: now + 48 * HOUR },
      });
      await page.locator('[data-route="main"]').waitFor();
      // The home tab raises the sign-in stage once it has loaded the children.
      await page.getByText('林一诺').first().waitFor();

      await page.getByRole('tab', { name: '课表' }).click();

      await page.locator('.tz-calendar').waitFor();
      expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('课表');
      // A single route element shows that the tab changed in place and opened nothing on top.
      expect(await page.locator('[data-route]').count()).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
