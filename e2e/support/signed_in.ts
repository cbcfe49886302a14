import type { BrowserContext, Page } from 'playwright-core';
import { signIn } from '../../server/testing/sign_in';
import { newPhone, seedStorage } from './browser';
import type { Session } from './session';

const HOUR = 3_600_000;

// One sign-in per number and file: the stand-in sends a number one SMS code a minute.
const issuedBySession = new WeakMap<Session, Map<string, ReturnType<typeof signIn>>>();

/**
 * A phone signed in as `mobile` through the app's own storage, on "main" once the home tab has
 * loaded the children; its clock runs with the stand-in's.
 */
export async function signedInPhone(
  session: Session,
  mobile: string,
): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const issuedByMobile = issuedBySession.get(session) ?? new Map<string, ReturnType<typeof signIn>>();
  issuedBySession.set(session, issuedByMobile);
  const issued = issuedByMobile.get(mobile) ?? signIn(session.standIn, mobile, session.now);
  issuedByMobile.set(mobile, issued);
  const phone = await newPhone(session.browser, { clockAt: session.now() });
  const now = session.now();
  await seedStorage(phone.page, session.baseUrl, {
    first_login: false,
    token: { ...(await issued), expiredAt: now + 1.5 * HOUR, reExpiredAt: now + 48 * HOUR },
  });
  await phone.page.locator('[data-route="main"]').waitFor();
  return phone;
}
