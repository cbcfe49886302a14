// The order list under long replies, on the throttled phone: a further page appended to 1,000 rows
// drawn, and one reply of 20,000 rows. The stand-in's replies are rewritten on their way to the phone,
// its first order copied under new ids, so the rows are what it would send.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { median } from './median';

const ORDER_PAGES = '/api/parentApp/order/getFinOrderList?';
const ROW = '[data-route="order_list"] .tz-order-list-row';

export interface LongListFigures {
  /** The longest task while a page of 20 joins 1,000 rows drawn; 0 when none took 50 ms or more. */
  readonly appendLongestTaskMs: number;
  /** From the tap on "全部订单" to the first row on screen, with a reply of 20,000 rows. */
  readonly hugeReplyFirstRowMs: number;
  /** The longest task from that tap until the list is idle. */
  readonly hugeReplyLongestTaskMs: number;
}

/** Every task of 50 ms or more, kept for the script to read. Plain source: see the probe in bench.ts. */
const LONG_TASKS = `
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/** Marks the tap and the first frame that shows a row. */
const FIRST_ROW = `
  document.addEventListener('click', () => {
    window.benchTapAt = performance.now();
    const tick = () => {
      const row = document.querySelector(${JSON.stringify(ROW)});
      const box = row && row.getBoundingClientRect();
      if (box && box.height > 0 && box.top < innerHeight) window.benchFirstRow = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, { capture: true, once: true });
`;

/** Replies a server between the stand-in and the phone rewrites. */
export interface ReplyRewriter {
  wants(url: string): boolean;
  rewrite(url: string, body: Buffer): Buffer;
}

/** Pages of orders answered with `rowsOf(page)` copies of the stand-in's first order, once told to. */
export class OrderPages implements ReplyRewriter {
  private rowsOf: ((page: number) => number) | null = null;
  private template: Record<string, unknown> | undefined;

  answer(rowsOf: (page: number) => number): void {
    this.rowsOf = rowsOf;
  }

  wants(url: string): boolean {
    return this.rowsOf !== null && url.startsWith(ORDER_PAGES);
  }

  rewrite(url: string, body: Buffer): Buffer {
    const rowsOf = this.rowsOf;
    const reply = JSON.parse(body.toString('utf8')) as { data?: Record<string, unknown>[] };
    this.template ??= reply.data?.[0];
    const template = this.template;
    if (rowsOf === null || template === undefined) throw new Error('the demo parent has no order to copy');
    const page = Number(new URL(url, 'http://bench').searchParams.get('currentPage'));
    const first = page === 1 ? 0 : rowsOf(1) + (page - 2) * 20;
    const data = Array.from({ length: rowsOf(page) }, (_, i) => ({
      ...template,
      id: 900_000 + first + i,
      orderNo: `BENCH${first + i}`,
    }));
    return Buffer.from(JSON.stringify({ ...reply, data }), 'utf8');
  }
}

async function openOrderList(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByText('我的', { exact: true }).click();
  await page.getByText('全部订单').waitFor();
}

const rowCount = (page: Page) => page.locator(ROW).count();

const scrollToEnd = (page: Page) =>
  page.locator('[data-route="order_list"] .tz-order-list-body').evaluate((body) => {
    body.scrollTop = body.scrollHeight;
  });

const longestTaskSince = (page: Page, since: number) =>
  page.evaluate<number>(
    `Math.max(0, ...window.benchLongTasks.filter(([start]) => start >= ${since}).map(([, d]) => d))`,
  );

async function appendAtThousand(page: Page, origin: string, orders: OrderPages): Promise<number> {
  orders.answer((n) => (n === 1 ? 1000 : n === 2 ? 20 : 0));
  await openOrderList(page, origin);
  await page.getByText('全部订单').click();
  await page.locator(ROW).first().waitFor();
  // The 1,000 rows are drawn as the list is scrolled down to them.
  while ((await rowCount(page)) < 1000) {
    const before = await rowCount(page);
    await scrollToEnd(page);
    await page.waitForFunction(
      ([row, n]) => document.querySelectorAll(row).length > n,
      [ROW, before] as const,
      { polling: 100 },
    );
  }
  await page.waitForTimeout(1000);
  const since = await page.evaluate<number>('performance.now()');
  await scrollToEnd(page);
  // Checked now and then, not every frame: counting the rows is work of its own.
  await page.waitForFunction((row) => document.querySelectorAll(row).length === 1020, ROW, {
    timeout: 60_000,
    polling: 250,
  });
  await page.waitForTimeout(1000);
  return longestTaskSince(page, since);
}

async function hugeReply(page: Page, origin: string, orders: OrderPages): Promise<[number, number]> {
  orders.answer((n) => (n === 1 ? 20_000 : 0));
  await openOrderList(page, origin);
  await page.evaluate(FIRST_ROW);
  await page.getByText('全部订单').click();
  await page.waitForFunction(() => 'benchFirstRow' in window, null, { timeout: 60_000, polling: 100 });
  await page.waitForTimeout(1000);
  const [tapAt, firstRow] = await page.evaluate<[number, number]>(
    '[window.benchTapAt, window.benchFirstRow]',
  );
  return [firstRow - tapAt, await longestTaskSince(page, tapAt)];
}

export async function measureLongLists(
  browser: Browser,
  origin: string,
  orders: OrderPages,
  { phone, runs, cpuSlowdown }: { phone: BrowserContextOptions; runs: number; cpuSlowdown: number },
): Promise<LongListFigures> {
  const once = async <T>(measure: (page: Page) => Promise<T>): Promise<T> => {
    const context = await browser.newContext(phone);
    try {
      const page = await context.newPage();
      await page.addInitScript({ content: LONG_TASKS });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      return await measure(page);
    } finally {
      await context.close();
    }
  };
  const appends: number[] = [];
  const firstRows: number[] = [];
  const hugeTasks: number[] = [];
  for (let i = 0; i < runs; i++) {
    appends.push(await once((page) => appendAtThousand(page, origin, orders)));
    const [firstRow, longest] = await once((page) => hugeReply(page, origin, orders));
    firstRows.push(firstRow);
    hugeTasks.push(longest);
  }
  return {
    appendLongestTaskMs: median(appends),
    hugeReplyFirstRowMs: median(firstRows),
    hugeReplyLongestTaskMs: median(hugeTasks),
  };
}
