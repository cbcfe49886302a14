import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { storeItems } from './test_hook';

/** Debian's Chromium from PATH, or the one CHROMIUM_PATH names; never a downloaded browser. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const POLICY_VIOLATION = 'Content-Security-Policy refused: ';

/**
 * A phone-sized window with a fresh profile; `errors` collects what the page threw and what the
 * Content-Security-Policy refused. With `clockAt` the page's clock starts at that moment and runs on
 * from it.
 */
export async function newPhone(
  browser: Browser,
  { clockAt }: { clockAt?: number } = {},
): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    reducedMotion: 'reduce',
  });
  if (clockAt !== undefined) await context.clock.install({ time: clockAt });
  // Whatever the Content-Security-Policy refuses counts as an error of the page.
  await context.addInitScript((prefix) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`${prefix}${event.violatedDirective} ${event.blockedURI}`);
    });
  }, POLICY_VIOLATION);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.text().startsWith(POLICY_VIOLATION)) errors.push(new Error(message.text()));
  });
  return { context, page, errors };
}

/** Stores values in the app's key-value file through the app itself, then starts the app again. */
export async function seedStorage(
  page: Page,
  baseUrl: string,
  values: Record<string, unknown>,
): Promise<void> {
  await page.goto(baseUrl);
  await storeItems(page, values);
  await page.reload();
}
