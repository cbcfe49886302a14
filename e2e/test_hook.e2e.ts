/*
 * Checks opening a route by name from a test, without going through the app's own buttons. The
 * first test picks a city and reads what the route hands back; the second asks for a name that
 * does not exist and expects a rejection with the stack left as it was.
 */
import { describe, expect, it } from 'vitest';
import { newPhone } from './support/browser';
import { acceptConsent } from './support/sign_in';
import { startSession } from './support/session';
import { openRoute } from './support/test_hook';

const session = startSession();

describe('the test hook of stand-in builds', () => {
  it('opens a route over the stack with its arguments and resolves with its result', async () => {
    const { context, page, errors } = await newPhone(session.browser);
    try {
      await page.goto(session.baseUrl);
      await acceptConsent(page);
      // The result promise comes wrapped in an object, so this await ends while the picker is
      // still open; the two clicks below settle it.
      const { result } = await openRoute(page, 'city_picker', { area_id: null });
      await page.getByRole('button', { name: '杭州市' }).click();
      await page.getByRole('button', { name: '西湖区' }).click();
      expect(await result).toEqual({ label: '杭州市西湖区', area_id: expect.any(Number) as number });
      await page.locator('[data-route="city_picker"]').waitFor({ state: 'detached' });
      expect(await page.locator('[data-route="login"]').isVisible()).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('refuses a route name that the app does not have', async () => {
    const { context, page, errors } = await newPhone(session.browser);
    try {
      await page.goto(session.baseUrl);
      await acceptConsent(page);
      await expect(openRoute(page, 'no_such_route')).rejects.toThrow('No route named "no_such_route"');
      // Only the login route remains, so the refused call put nothing on the stack.
      expect(await page.locator('[data-route]').count()).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
