import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newPhone, seedStorage } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const HOUR = 3_600_000;

describe('start-up', () => {
  it('shows the login route as the root on a fresh start', async () => {
    const { context, page, errors } = await newPhone(browser);
    await page.goto(baseUrl());
    await page.locator('[data-route="login"]').waitFor();
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows "main" with a stored token that has hours left', async () => {
    const { context, page, errors } = await newPhone(browser);
    const now = Date.now();
    await seedStorage(page, {
      token: {
        accessToken: 'stored',
        expiredAt: now + 5 * HOUR,
        refreshToken: 'r',
        reExpiredAt: now + 48 * HOUR,
      },
    });
    await page.locator('[data-route="main"]').waitFor();
    expect(await page.locator('[data-route="login"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
