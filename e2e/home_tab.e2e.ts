/*
 * Switches the current child in the app bar and checks that the choice reaches the home sections
 * and outlives a page reload.
 */
import { describe, expect, it } from 'vitest';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';

const session = startSession();

describe('the home tab', () => {
  it('loads the sections again for the child picked in the app bar, and keeps that child at the next start', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      const switcher = page.locator('.tz-child-switcher');
      await expect.poll(() => switcher.textContent()).toBe('林一诺');
      await page.getByText('推荐课程').waitFor();

      // The waiter must exist before the tap on the option, or a quick request would slip past it.
      const reload = page.waitForRequest(/\/parentApp\/home\/listBanner/);
      await switcher.click();
      await page.getByRole('option', { name: '林一航' }).click();

      await reload;
      await expect.poll(() => switcher.textContent()).toBe('林一航');
      // A reload drops everything held in page memory, so the name seen afterwards must come from
      // something kept outside it.
      await page.reload();
      await page.getByText('推荐课程').waitFor();
      await expect.poll(() => switcher.textContent()).toBe('林一航');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
