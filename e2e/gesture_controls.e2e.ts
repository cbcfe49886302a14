/*
 * Drives the home tab's carousel and pull-down by touch and checks what moved. One helper finds
 * the lit dot and the other measures how far a banner is from its resting place; the tests poll
 * both, because a slide needs time to settle. Each test signs in on its own phone, requires an
 * empty error list and closes the context even after a failure.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startSession } from './support/session';
import { signedInPhone } from './support/signed_in_phone';
import { dragFinger } from './support/touch';

// The carousel and the pull-down move through antd-mobile's animation library: these catch a
// release of it that no longer animates with the app's React.
const session = startSession();

/** The carousel's current banner, by its white dot. */
const currentBanner = (page: Page) =>
  page
    .locator('.adm-swiper > div:last-child > span')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgb(255, 255, 255)'),
    );

/** How far the banner at `index` stands from the carousel's left edge. */
async function bannerOffset(page: Page, index: number): Promise<number> {
  const carousel = await page.locator('.adm-swiper').boundingBox();
  const banner = await page.locator('.adm-swiper-slide').nth(index).boundingBox();
  // A banner without a box counts as infinitely far away, so the poll for an offset below 2 cannot
  // pass on a missing element.
  return Math.abs((banner?.x ?? Infinity) - (carousel?.x ?? 0));
}

describe("the home tab's gesture controls", () => {
  it('turns the banners by themselves and under a swipe, sliding each into place', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.locator('.adm-swiper-slide').first().waitFor();
      // Dots count from 0, so 1 is the second banner, reached here without a touch.
      await expect.poll(() => currentBanner(page), { timeout: 6_000 }).toBe(1);
      await expect.poll(() => bannerOffset(page, 1)).toBeLessThan(2);

      const carousel = (await page.locator('.adm-swiper').boundingBox())!;
      const y = carousel.y + carousel.height / 2;
      await dragFinger(page, { x: carousel.x + carousel.width - 20, y }, { x: carousel.x + 20, y });
      // The limit is far below the 6 seconds granted to the turn without a touch, so the swipe has
      // to do the work.
      await expect.poll(() => currentBanner(page), { timeout: 1_500 }).toBe(2);
      await expect.poll(() => bannerOffset(page, 2)).toBeLessThan(2);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('follows a pull-down with its header, reloads the sections on release and folds the header away', async () => {
    const { context, page, errors } = await signedInPhone(session, '13800000002');
    try {
      await page.locator('.adm-swiper-slide').first().waitFor();
      const header = page.locator('.adm-pull-to-refresh-head');
      // Set up before the drag: a request sent on release could be gone before a later waiter
      // listens.
      const reload = page.waitForRequest(/\/parentApp\/home\/listBanner/);

      const headerHeight = () => header.evaluate((head) => head.getBoundingClientRect().height);
      await dragFinger(
        page,
        { x: 187, y: 420 },
        { x: 187, y: 700 },
        {
          steps: 20,
          // The prompt to let go has to be read during the drag, since the header folds to height
          // 0 afterwards.
          whileHeld: async () => {
            await expect.poll(headerHeight).toBeGreaterThan(40);
            expect(await header.textContent()).toBe('释放立即刷新');
          },
        },
      );

      await reload;
      await expect.poll(headerHeight).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
