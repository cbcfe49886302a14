/*
 * Drives the agreement web view in a real browser, once as a user reaches it from the login page
 * and once with addresses it must refuse. The first test holds the agreement's reply back, watches
 * the progress bar go from 30 to 0, follows a link inside the iframe and checks that one back step
 * removes the whole view. The second opens the `webview` route through the test hook, since no
 * link on the login page carries such addresses. Each test takes its own phone from one shared
 * session and passes the consent before anything else.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhone } from './support/browser';
import { startSession } from './support/session';
import { acceptConsent } from './support/sign_in';
import { openRoute } from './support/test_hook';

const session = startSession();

/**
 * Gives the attribute as text, hence the comparisons with '30' and '0'. It is a single reading
 * that doesn't wait for a value, so a bar still moving has to be polled.
 */
const progressOf = (route: Locator) => route.getByRole('progressbar').getAttribute('aria-valuenow');

describe('the web view', () => {
  it('shows the agreement from the login page, follows its link in the view and closes on back', async () => {
    const { context, page, errors } = await newPhone(session.browser);
    await page.goto(session.baseUrl);
    await acceptConsent(page);
    // Set before the click, so the load is still pending when the bar is read; without the delay
    // the page could finish first and the 30 would be missed.
    session.standIn.faults.inject('/static/agreement.html', { delayMs: 800 });
    await page.getByRole('link', { name: '《Tamzel用户服务协议》' }).first().click();

    const view = page.locator('[data-route="webview"]');
    await view.getByText('用户服务协议', { exact: true }).waitFor();
    expect(await progressOf(view)).toBe('30');
    const frame = page.frameLocator('[data-route="webview"] iframe');
    await frame.getByRole('heading', { name: 'Tamzel用户服务协议' }).waitFor();
    await expect.poll(() => progressOf(view)).toBe('0');
    // `typeof` yields the text 'undefined' for a missing global instead of throwing, so this
    // checks that a document shown in the iframe finds no `Native` object on its window.
    expect(await frame.locator('body').evaluate(() => typeof (window as { Native?: unknown }).Native)).toBe(
      'undefined',
    );

    await frame.getByRole('link', { name: '《Tamzel隐私政策》' }).click();
    await frame.getByRole('heading', { name: 'Tamzel隐私政策' }).waitFor();
    // The two are the login page and the web view: a link followed inside the iframe changes the
    // frame's document and pushes no route.
    expect(await page.locator('[data-route]').count()).toBe(2);

    // Back closes the view at once, whatever it showed; the browser's history holds no page of it.
    await page.goBack();
    await view.waitFor({ state: 'detached' });
    // Opening the view a second time shows that the back step left the login page usable and the
    // route free to be pushed again.
    await page.getByRole('link', { name: '《Tamzel隐私政策》' }).first().click();
    await view.getByText('隐私政策', { exact: true }).waitFor();
    await page.goBack();
    await view.waitFor({ state: 'detached' });
    await page.locator('[data-route="login"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['javascript:alert(1)', 'http://bank.test/pay', 'data:text/html,<p>x</p>'])(
    'loads nothing for %s, ends the bar and says the page cannot be opened',
    async (url) => {
      const { context, page } = await newPhone(session.browser);
      await page.goto(session.baseUrl);
      await acceptConsent(page);
      await openRoute(page, 'webview', { title: '帮助中心', url });
      const view = page.locator('[data-route="webview"]');
      await view.getByText('帮助中心').waitFor();
      // `count()` doesn't wait, so the title is awaited first; otherwise zero iframes could just
      // mean that the view wasn't drawn yet.
      expect(await view.locator('iframe').count()).toBe(0);
      expect(await progressOf(view)).toBe('0');
      await view.getByText('该网页无法打开').waitFor();
      await context.close();
    },
  );
});
