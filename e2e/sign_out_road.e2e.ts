/*
 * Leaves the account from the profile page in three ways: a plain sign-out, a sign-out that the
 * storage refuses to record, and a cancellation that is first refused and then accepted. Each test
 * goes through openProfile, confirms a dialog, and ends up on the login page. The first two also
 * reload, because a sign-out counts only if the next start keeps to it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';

const session = startSession();

async function openProfile(page: Page) {
  // The child's name shows that the home tab has loaded, so the taps that follow do not race its
  // first requests.
  await page.getByText('林一诺').first().waitFor();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('一诺妈妈').click();
  await page.locator('[data-route="edit_user_info"]').waitFor();
}

describe('sign-out road', () => {
  it('logs out to a root login page, from which closing shows "main" as a guest', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    await openProfile(page);

    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '确认' }).click();

    await page.locator('[data-route="login"]').waitFor();
    // A single route element means that login replaced the whole page stack, leaving no signed-in
    // page beneath it to go back to.
    expect(await page.locator('[data-route]').count()).toBe(1);
    // The next start stays signed out.
    await page.reload();
    await page.locator('[data-route="login"]').waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('请绑定手机号').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says so when the storage refuses the sign-out, and the next start stays signed out all the same', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    await openProfile(page);
    // Only writes to this one key fail; others reach the real setItem, which is bound to
    // localStorage because it is called without a receiver. The patch lives in the page and is
    // gone after the reload.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem.bind(localStorage);
      Storage.prototype.setItem = (key: string, value: string) => {
        if (key === 'file:orvane_tamzel.json') throw new DOMException('full', 'QuotaExceededError');
        setItem(key, value);
      };
    });

    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await page.locator('[data-route="login"]').waitFor();
    await page.getByText('退出登录状态保存失败，请检查手机存储空间').waitFor();
    // The old tokens are still in the file, so the login page after the reload cannot be explained
    // by an emptied file.
    expect(await page.evaluate(() => localStorage.getItem('file:orvane_tamzel.json'))).toContain(
      'accessToken',
    );

    await page.reload();
    await page.locator('[data-route="login"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the parent signed in after a refused cancellation, then signs out once it is accepted', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    await openProfile(page);
    await fetch(new URL('/__test/faults', session.baseUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/parentApp/cancelAccount', code: 3100, msg: '' }),
    });

    await page.getByRole('button', { name: '注销用户' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('注销用户失败').waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(1);

    // The dialog stayed open after the refusal, so a second confirmation is enough. It succeeds
    // because the injected fault was spent on the first.
    await page.getByRole('button', { name: '确认' }).click();
    await page.locator('[data-route="login"]').waitFor();
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
