import type { BrowserContext, Page } from 'playwright-core';
import { signIn } from '../../server/testing/sign_in';
import { newPhone, seedStorage } from './browser';
import type { Session } from './session';

const HOUR = 3_600_000;

// The stand-in sends one code a minute per number: each number signs in once per stand-in.
const issuedTokens = new WeakMap<Session['standIn'], Map<string, ReturnType<typeof signIn>>>();

function tokenOf(session: Session, mobile: string): ReturnType<typeof signIn> {
  let tokens = issuedTokens.get(session.standIn);
  if (tokens === undefined) {
    tokens = new Map();
    issuedTokens.set(session.standIn, tokens);
  }
  let token = tokens.get(mobile);
  if (token === undefined) {
    token = signIn(session.standIn, mobile, session.now);
    tokens.set(mobile, token);
  }
  return token;
}

/**
 * A phone that starts signed in as `mobile` (the consent already given), on the tab frame. With
 * `clock` the page's clock runs with the stand-in's.
 */
export async function signedInPhone(
  session: Session,
  mobile: string,
  { clock = false }: { clock?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const phone = await newPhone(session.browser, clock ? { clockAt: session.now() } : {});
  const issued = await tokenOf(session, mobile);
  const now = session.now();
  await seedStorage(phone.page, session.baseUrl, {
    token: { ...issued, expiredAt: now + 24 * HOUR, reExpiredAt: now + 48 * HOUR },
    first_login: false,
  });
  await phone.page.locator('[data-route="main"]').waitFor();
  return phone;
}
