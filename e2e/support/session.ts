import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { startStandIn, type StandIn } from '../../server/stand_in';
import { launchBrowser } from './browser';

const distDir = fileURLToPath(new URL('../../dist', import.meta.url));

export interface Session {
  readonly standIn: StandIn;
  readonly browser: Browser;
  readonly baseUrl: string;
}

/** Each test file gets its own stand-in back end (fresh seed data, its own faults) and browser. */
export function startSession(): Session {
  const session = {} as { standIn: StandIn; browser: Browser; baseUrl: string };
  beforeAll(async () => {
    session.standIn = await startStandIn({ port: 0, distDir, quiet: true });
    session.baseUrl = session.standIn.url;
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    await session.browser.close();
    await session.standIn.close();
  });
  return session;
}
