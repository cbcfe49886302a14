import type { BrowserContext, Page } from 'playwright-core';
import { signIn } from '../../server/testing/sign_in';
import { newPhone, seedStorage } from './browser';
import type { Session } from './session';

const HOUR = 3_600_000;

/** A phone that starts signed in as `mobile` (the consent already given), on the tab frame. */
export async function signedInPhone(
  session: Session,
  mobile: string,
): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const phone = await newPhone(session.browser);
  const issued = await signIn(session.standIn, mobile);
  const now = Date.now();
  await seedStorage(phone.page, session.baseUrl, {
    token: { ...issued, expiredAt: now + 24 * HOUR, reExpiredAt: now + 48 * HOUR },
    first_login: false,
  });
  await phone.page.locator('[data-route="main"]').waitFor();
  return phone;
}
