import type { Page } from 'playwright-core';

interface HookWindow {
  tamzelTest?: {
    openRoute(name: string, args?: Record<string, unknown>): Promise<unknown>;
    storeItems(values: Record<string, unknown>): Promise<void>;
  };
}

/** Writes values into the app's key-value file through the app's own storage. */
export async function storeItems(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => (window as HookWindow).tamzelTest !== undefined);
  await page.evaluate((items) => (window as HookWindow).tamzelTest?.storeItems(items), values);
}

/**
 * Pushes a route over the current stack through the stand-in build's test hook and waits until it is
 * drawn. `result` settles with the value the route is closed with.
 */
export async function openRoute(
  page: Page,
  name: string,
  args?: Record<string, unknown>,
): Promise<{ result: Promise<unknown> }> {
  await page.waitForFunction(() => (window as HookWindow).tamzelTest !== undefined);
  const selector = `[data-route="${name}"]`;
  const before = await page.locator(selector).count();
  const result = page.evaluate(
    ([route, routeArgs]) => (window as HookWindow).tamzelTest?.openRoute(route, routeArgs),
    [name, args] as const,
  );
  // Marked as handled: a test that never awaits the result must not fail when the page goes away.
  result.catch(() => undefined);
  await Promise.race([
    result,
    page.waitForFunction(([sel, count]) => document.querySelectorAll(sel).length > count, [
      selector,
      before,
    ] as const),
  ]);
  return { result };
}
