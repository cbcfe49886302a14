import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { startStandIn, type StandIn } from '../../server/stand_in';
import { launchBrowser } from './browser';

const distDir = fileURLToPath(new URL('../../dist', import.meta.url));

export interface Session {
  readonly standIn: StandIn;
  readonly browser: Browser;
  readonly baseUrl: string;
  /** The stand-in's clock: real time, shifted to the start moment when one was given. */
  readonly now: () => number;
}

export interface SessionOptions {
  /** The moment the stand-in's clock starts from (its seed data counts from it); a phone's clock follows it. */
  readonly startAt?: Date;
}

/** Each test file gets its own stand-in back end (fresh seed data, its own faults) and browser. */
export function startSession(options: SessionOptions = {}): Session {
  const shift = options.startAt === undefined ? 0 : options.startAt.getTime() - Date.now();
  const session = { now: () => Date.now() + shift } as {
    standIn: StandIn;
    browser: Browser;
    baseUrl: string;
    now: () => number;
  };
  beforeAll(async () => {
    session.standIn = await startStandIn({ port: 0, distDir, quiet: true, now: session.now });
    session.baseUrl = session.standIn.url;
    session.browser = await launchBrowser();
  });
  // Every file ends by checking that the app asked the stand-in for nothing it does not serve.
  afterAll(async () => {
    await session.browser.close();
    await session.standIn.close();
    expect(session.standIn.unexpectedRequests).toEqual([]);
  });
  return session;
}
