import { describe, expect, it } from 'vitest';
import { newPhone, seedStorage } from './support/browser';
import { signIn } from '../server/testing/sign_in';
import { startSession } from './support/session';

const session = startSession();
const HOUR = 3_600_000;

describe('start-up', () => {
  it('shows the login route as the root on a fresh start', async () => {
    const { context, page, errors } = await newPhone(session.browser);
    try {
      await page.goto(session.baseUrl);
      await page.locator('[data-route="login"]').waitFor();
      expect(await page.locator('[data-route]').count()).toBe(1);
      const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
      // The policy is read from the page's own meta tag and must limit scripts to the app's
      // origin.
      expect(await policy.getAttribute('content')).toContain("script-src 'self';");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows "main" with a stored token that has hours left', async () => {
    const { context, page, errors } = await newPhone(session.browser);
    try {
      const issued = await signIn(session.standIn, '13800000002');
      const now = Date.now();
      // The token comes from the back end, not the login page. `seedStorage` stores it and
      // reloads, so the app starts with 5,400,000 ms left on it.
      await seedStorage(page, session.baseUrl, {
        token: { ...issued, expiredAt: now + 1.5 * HOUR, reExpiredAt: now + 48 * HOUR },
      });
      await page.locator('[data-route="main"]').waitFor();
      expect(await page.locator('[data-route="login"]').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
