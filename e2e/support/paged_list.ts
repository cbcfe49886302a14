import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The queries of the requests to `path` the page sends from now on. */
export function queriesTo(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push(url.searchParams);
  });
  return seen;
}

/** Scrolls the list down to its end, page after page, until its footer says there is no more. */
export async function scrollToListEnd(list: Locator, scroller: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return list.getByText('没有更多了').count();
      },
      { timeout: 15_000, interval: 200 },
    )
    .toBe(1);
}
