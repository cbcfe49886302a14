import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/** Turns a wheel picker a row at a time, as its arrow keys do, until the row with `text` is centred. */
export async function turnWheelTo(wheel: Locator, text: string): Promise<void> {
  const attribute = (name: string) => wheel.getAttribute(name);
  await expect.poll(async () => Number(await attribute('aria-valuemax'))).toBeGreaterThan(0);
  await wheel.focus();
  for (let row = Number(await attribute('aria-valuenow')); row > 0; row -= 1) await wheel.press('ArrowUp');
  const rows = Number(await attribute('aria-valuemax')) + 1;
  for (let row = 0; row < rows && (await attribute('aria-valuetext')) !== text; row += 1)
    await wheel.press('ArrowDown');
  expect(await attribute('aria-valuetext')).toBe(text);
}
