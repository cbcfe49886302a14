/*
 * Checks the paging rules of a list loader: which page number and query it asks for, when the end
 * footer shows, and what becomes of failed or outdated replies. A harness keeps the rows outside
 * the loader and records requests and failures, so the tests see both the loader's own fields and
 * what its callbacks did. Replies are promises given by the test, and deferred ones settle by hand
 * to put two loads in a chosen order.
 */
import { describe, expect, it } from 'vitest';
import { PageLoadError, PagedList } from './paged_list';
import { deferred, type Deferred } from '../test/deferred';

/** A list of numbers whose rows live in `rows`, the way a page state holds them. */
function harness(query = 'a') {
  const list = new PagedList(query);
  const seen = { rows: [] as number[] | null, failures: 0, asked: [] as [number, string][] };
  const first = (reply: Promise<number[] | null>, q = query) =>
    list.refresh({
      query: q,
      request: (page, asked) => {
        seen.asked.push([page, asked]);
        return reply;
      },
      // A first page replaces the rows whatever it holds, so a null reply leaves `rows` null.
      onResult: (rows) => (seen.rows = rows),
      onFailure: () => (seen.failures += 1),
    });
  const more = (reply: Promise<number[] | null>) =>
    list.loadMore({
      request: (page, asked) => {
        seen.asked.push([page, asked]);
        return reply;
      },
      onPage: (rows) => {
        // Returning false tells the loader that there is no list to append to, so the page was not
        // taken.
        if (seen.rows === null) return false;
        seen.rows = [...seen.rows, ...rows];
        return true;
      },
      onFailure: () => (seen.failures += 1),
    });
  return { list, seen, first, more };
}

describe('PagedList', () => {
  it('asks page 1 on a refresh and one more before each further page, of the first page’s query', async () => {
    const { list, seen, first, more } = harness();
    // The list was built with query 'a', but the refresh asks for 'b', and the further pages must
    // follow the refresh.
    await first(Promise.resolve([1, 2]), 'b');
    await more(Promise.resolve([3]));
    await more(Promise.resolve([4]));

    expect(seen.asked).toEqual([
      [1, 'b'],
      [2, 'b'],
      [3, 'b'],
    ]);
    expect(seen.rows).toEqual([1, 2, 3, 4]);
    expect(list.pageNum).toBe(3);
  });

  it('shows the end footer only after an empty further page, and a first page clears it at once', async () => {
    const { list, first, more } = harness();
    await first(Promise.resolve([]));
    // An empty first page does not count as the end of the list; only an empty further page does.
    expect(list.noMoreData).toBe(false);

    await more(Promise.resolve([]));
    expect(list.noMoreData).toBe(true);

    // Keeps the refresh unanswered, so the checks below prove that the footer and page number are
    // reset when it begins, not when its reply comes.
    const pending = deferred<number[] | null>();
    const refreshing = first(pending.promise);
    expect(list.noMoreData).toBe(false);
    expect(list.pageNum).toBe(1);
    pending.resolve([1]);
    await refreshing;
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['has no list', () => Promise.resolve(null)],
  ])('gives the page number back and rejects when a further page %s', async (_label, reply) => {
    const { list, seen, first, more } = harness();
    await first(Promise.resolve([1]));

    // The reply is created here and not in the table, so a rejected promise does not sit unhandled
    // before the test runs.
    await expect(more(reply())).rejects.toBeInstanceOf(PageLoadError);
    expect(list.pageNum).toBe(1);
    expect(seen.failures).toBe(1);
    expect(seen.rows).toEqual([1]);

    await more(Promise.resolve([2]));
    // The failed request had asked for page 2 as well. The number went back to 1, so the retry
    // asks for 2 again and no page is skipped.
    expect(seen.asked.at(-1)).toEqual([2, 'a']);
  });

  it('rejects a further page that nothing can take, keeping the footer as it was', async () => {
    const { list, seen, first, more } = harness();
    // A null first page leaves no rows, so `onPage` returns false for the next page. Its reply is
    // empty, yet it must not switch the footer on.
    await first(Promise.resolve(null));

    await expect(more(Promise.resolve([]))).rejects.toBeInstanceOf(PageLoadError);
    expect(list.noMoreData).toBe(false);
    expect(list.pageNum).toBe(1);
    expect(seen.failures).toBe(1);
  });

  it('hands a failed first page to onFailure without rejecting', async () => {
    const { seen, first } = harness();
    // A refresh resolves even when its request fails, in contrast to a further page, which
    // rejects.
    await expect(first(Promise.reject(new Error('offline')))).resolves.toBeUndefined();
    expect(seen.failures).toBe(1);
  });

  it.each([
    ['arrives', (late: Deferred<number[] | null>) => late.resolve([9])],
    ['fails', (late: Deferred<number[] | null>) => late.reject(new Error('offline'))],
  ])('drops a first page that %s after a newer one', async (_label, settle) => {
    const { seen, first } = harness();
    const late = deferred<number[] | null>();
    // Started but not awaited: the newer refresh finishes first, and only then is the older reply
    // settled.
    const older = first(late.promise, 'old');
    await first(Promise.resolve([1]), 'new');
    settle(late);
    await older;

    expect(seen.rows).toEqual([1]);
    // An outdated failure must be as silent as an outdated result.
    expect(seen.failures).toBe(0);
  });

  it.each([
    ['arrives', (late: Deferred<number[] | null>) => late.resolve([9])],
    ['fails', (late: Deferred<number[] | null>) => late.reject(new Error('offline'))],
    ['comes back empty', (late: Deferred<number[] | null>) => late.resolve([])],
  ])('drops a further page that %s after the list restarted', async (_label, settle) => {
    const { list, seen, first, more } = harness();
    await first(Promise.resolve([1]));
    const late = deferred<number[] | null>();
    const loading = more(late.promise);
    // Restarts the list while page 2 is still on its way, which makes that reply belong to a list
    // that is gone.
    await first(Promise.resolve([5]), 'other');
    settle(late);

    // Resolves in all three cases, even for a late failure that would reject if the list had not
    // restarted.
    await expect(loading).resolves.toBeUndefined();
    expect(seen.rows).toEqual([5]);
    expect(list.pageNum).toBe(1);
    // Matters for the empty reply: it would mark the end of the list if it still counted.
    expect(list.noMoreData).toBe(false);
    expect(seen.failures).toBe(0);
  });
});
