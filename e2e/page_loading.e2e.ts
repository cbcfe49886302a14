import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhone } from './support/browser';
import { startSession } from './support/session';
import { acceptConsent } from './support/sign_in';
import { openRoute } from './support/test_hook';

const session = startSession();

interface Case {
  what: string;
  open: (page: Page) => Promise<unknown>;
  /** A text of the page once its code is in. */
  shown: string;
}

const cases: Case[] = [
  {
    what: 'a page route',
    open: (page) => openRoute(page, 'student_info'),
    shown: '请选择以下子女信息',
  },
  {
    what: 'a tab of the frame',
    // A guest who closes the login page lands on the home tab, whose code is not loaded yet.
    open: (page) => page.getByRole('button', { name: '关闭' }).click(),
    shown: '推荐课程',
  },
];

/** A phone on the login page with the consent accepted: the state every case starts from. */
async function onLoginPage(): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const phone = await newPhone(session.browser);
  await phone.page.goto(session.baseUrl);
  await acceptConsent(phone.page);
  return phone;
}

/** The script files the browser fetches while `open` runs and the page it opens shows. */
async function scriptsFetchedBy(subject: Case): Promise<string[]> {
  const { context, page } = await onLoginPage();
  try {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await subject.open(page);
    await page.getByText(subject.shown).first().waitFor();
    return scripts;
  } finally {
    await context.close();
  }
}

describe('a page whose code fails to load', () => {
  it.each(cases)('shows "暂无网络" for $what, and "点击重试" loads it', async (subject) => {
    const chunks = await scriptsFetchedBy(subject);
    expect(chunks.length).toBeGreaterThan(0);
    const { context, page, errors } = await onLoginPage();
    try {
      let blocked = true;
      const aborted: string[] = [];
      await context.route(
        (url) => chunks.includes(url.href),
        (route) => {
          if (!blocked) return route.continue();
          aborted.push(route.request().url());
          return route.abort('internetdisconnected');
        },
      );
      await subject.open(page);
      await page.getByText('暂无网络').waitFor();
      expect(aborted.length).toBeGreaterThan(0);
      expect(await page.getByText(subject.shown).count()).toBe(0);

      blocked = false;
      await page.getByRole('button', { name: '点击重试' }).click();
      await page.getByText(subject.shown).first().waitFor();
      expect(await page.getByText('暂无网络').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
