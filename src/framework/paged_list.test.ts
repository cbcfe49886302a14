/*
 * Checks that PagedList keeps rows, page number, query and end footer consistent when replies
 * arrive late, out of order or not at all. The harness plays both back end and page: it holds each
 * request as a deferred reply, and the list's callbacks write into its `state`. Scripts settle
 * requests by their index in sending order, so a request that was not sent shifts the numbers
 * after it. The table runs whole scripts and compares the end result, while the later cases look
 * at single rules, some of them on a bare list.
 */
import { describe, expect, it } from 'vitest';
import { deferred, type Deferred } from '../test/deferred';
import { PAGE_SIZE } from '../http/result_kinds';
import { PageLoadError, PagedList } from './paged_list';

type Row = { readonly id: number };

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A list of rows over a back end whose lists are the id ranges below, twenty to a page. Every
 * request is held until the script answers or fails it, so a case can settle them in any order.
 */
function harness(data: Record<string, number[]> = { a: ids(1, 45), b: ids(101, 124), c: ids(201, 222) }) {
  // The list starts on query "a" without having loaded anything; `first` has to be answered before
  // there are real rows.
  const list = new PagedList('a');
  const state = { rows: [] as Row[] | null, failures: 0 };
  const requests: { label: string; rows: Row[]; reply: Deferred<Row[] | null> }[] = [];
  const request = (page: number, query: string) => {
    const all = data[query] ?? [];
    // The rows are cut when the request is sent, so a later `remove` does not change a reply
    // already held. For "a", page 3 is the slice from 40 to 60, which gives ids 41 to 45, and page
    // 4 is empty.
    const rows = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((id) => ({ id }));
    const reply = deferred<Row[] | null>();
    requests.push({ label: `${query}${page}`, rows, reply });
    return reply.promise;
  };
  // A timer runs after the pending promise callbacks, so by then the list has handled the reply
  // and cleared its page on the way.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  // `loadMore` rejects when a page fails. The scripts look at the state instead, and without this
  // catch the rejection would go unhandled.
  const quietly = (loading: Promise<void>) => void loading.catch(() => undefined);
  const h = {
    list,
    state,
    first(query: string) {
      void list.refresh({
        query,
        request,
        onResult: (rows) => (state.rows = rows),
        onFailure: () => (state.failures += 1),
      });
    },
    more() {
      quietly(
        list.loadMore({
          request,
          // Read when the reply is handled, not when the request goes out, so rows removed in
          // between are not appended to again.
          shown: () => state.rows,
          onPage: (rows) => (state.rows = rows),
          onFailure: () => (state.failures += 1),
        }),
      );
    },
    /** Answers the n-th request (from 0) with its page as the back end has it now. */
    async answer(n: number) {
      const sent = requests[n];
      if (sent === undefined) throw new Error(`no request ${n}`);
      sent.reply.resolve(sent.rows);
      await settled();
    },
    async fail(n: number) {
      requests[n]?.reply.reject(new Error('offline'));
      await settled();
    },
    /** The back end deletes a row; the page takes it out of its rows without a reload. */
    remove(query: string, id: number) {
      data[query] = (data[query] ?? []).filter((kept) => kept !== id);
      state.rows = (state.rows ?? []).filter((row) => row.id !== id);
      // Tells the list that the back end's pages moved up by one row; otherwise the next page
      // would skip a row.
      list.rowsRemoved(1);
    },
    /** Answers every request still held, in the order sent, and the ones those lead to. */
    async answerAll() {
      // The length is read again on each round, which takes in requests sent while an earlier one
      // was being answered.
      for (let n = 0; n < requests.length; n++) await h.answer(n);
    },
    /** Answers every request sent so far, the newest first. */
    async answerNewestFirst() {
      for (let n = requests.length - 1; n >= 0; n--) await h.answer(n);
    },
    asked: () => requests.map((sent) => sent.label),
    shownIds: () => (state.rows ?? []).map((row) => row.id),
  };
  return h;
}

type Harness = ReturnType<typeof harness>;

/** Page 1 of "a" on screen, and the pages after it up to `pages`. */
async function shownUpTo(h: Harness, pages: number) {
  // Needs a fresh harness: the first page must be request 0, so that request `n` is page `n + 1`.
  h.first('a');
  await h.answer(0);
  for (let n = 1; n < pages; n++) {
    h.more();
    await h.answer(n);
  }
}

describe('PagedList in the orders a phone brings', () => {
  it.each<
    [
      string,
      (h: Harness) => Promise<void>,
      { rows: number[]; pageNum: number; end: boolean; asked: string[] },
    ]
  >([
    [
      'a pull-up while the first page of a new query is on its way, the replies coming newest first',
      async (h) => {
        await shownUpTo(h, 1);
        h.first('b');
        // Sends nothing, because a first page is on its way. That is why b2 is request 2, asked
        // for only after b1 has been shown.
        h.more();
        await h.answerNewestFirst();
        h.more();
        await h.answer(2);
        h.more();
        await h.answer(3);
      },
      { rows: ids(101, 124), pageNum: 3, end: true, asked: ['a1', 'b1', 'b2', 'b3'] },
    ],
    [
      'page 2 of the old query answering before page 1 of the new one',
      async (h) => {
        await shownUpTo(h, 1);
        h.more();
        h.first('b');
        // Request 1 is a2, sent before the list turned to "b". Its generation is out of date, so
        // its rows are dropped.
        await h.answer(1);
        await h.answer(2);
        h.more();
        // Page 2 of "b" brings just four rows, 121 to 124, yet the end is not reached: it takes an
        // empty page to set it.
        await h.answer(3);
      },
      { rows: ids(101, 124), pageNum: 2, end: false, asked: ['a1', 'a2', 'b1', 'b2'] },
    ],
    [
      'a failed first page, then a pull-up',
      async (h) => {
        await shownUpTo(h, 2);
        h.first('b');
        await h.fail(2);
        // The failed b1 changed neither query nor page number, so this asks for page 3 of "a".
        h.more();
        await h.answer(3);
      },
      { rows: ids(1, 45), pageNum: 3, end: false, asked: ['a1', 'a2', 'b1', 'a3'] },
    ],
    [
      'a pull-down started while a further page is on its way, the further page answering first',
      async (h) => {
        await shownUpTo(h, 1);
        h.more();
        h.first('a');
        // Both requests are for "a", so the query cannot tell them apart; the page is dropped
        // because the pull-down raised the generation.
        await h.answer(1);
        await h.answer(2);
        h.more();
        await h.answer(3);
      },
      { rows: ids(1, 40), pageNum: 2, end: false, asked: ['a1', 'a2', 'a1', 'a2'] },
    ],
    [
      'a pull-down that fails while a further page is on its way',
      async (h) => {
        await shownUpTo(h, 1);
        h.more();
        h.first('a');
        // The page is dropped even though the pull-down fails afterwards. The page number
        // therefore stays 1, and the next pull-up asks for a2 again.
        await h.answer(1);
        await h.fail(2);
        h.more();
        await h.answer(3);
      },
      { rows: ids(1, 40), pageNum: 2, end: false, asked: ['a1', 'a2', 'a1', 'a2'] },
    ],
    [
      'a failed first page after the end was reached',
      async (h) => {
        // The fourth page is the empty one that sets the end, and the failed reload must leave it
        // set.
        await shownUpTo(h, 4);
        h.first('b');
        await h.fail(4);
      },
      { rows: ids(1, 45), pageNum: 4, end: true, asked: ['a1', 'a2', 'a3', 'a4', 'b1'] },
    ],
    [
      'a deletion on page 1 before the next page',
      async (h) => {
        await shownUpTo(h, 2);
        h.remove('a', 5);
        // One removed row steps the next page back from 3 to 2. Page 2 now holds ids 22 to 41, of
        // which only 41 is new; asking for page 3 straight away would start at 42 and lose it.
        h.more();
        await h.answer(2);
        h.more();
        await h.answer(3);
        h.more();
        await h.answer(4);
      },
      {
        rows: [...ids(1, 4), ...ids(6, 45)],
        pageNum: 4,
        end: true,
        asked: ['a1', 'a2', 'a2', 'a3', 'a4'],
      },
    ],
    [
      'a deletion once every row is shown, the page asked again bringing nothing new',
      async (h) => {
        h.first('c');
        await h.answer(0);
        h.more();
        await h.answer(1);
        h.remove('c', 201);
        // This one pull-up sends two requests. Page 2 now holds only 222, which is already shown,
        // so the list goes on to page 3 by itself, and that empty page sets the end.
        h.more();
        await h.answer(2);
        await h.answer(3);
      },
      { rows: ids(202, 222), pageNum: 3, end: true, asked: ['c1', 'c2', 'c2', 'c3'] },
    ],
  ])('%s: every row once, and paging goes on from the list shown', async (_label, script, expected) => {
    const h = harness();
    await script(h);

    expect(h.shownIds()).toEqual(expected.rows);
    expect(h.list.pageNum).toBe(expected.pageNum);
    expect(h.list.noMoreData).toBe(expected.end);
    expect(h.asked()).toEqual(expected.asked);
  });
});

describe('PagedList', () => {
  it('keeps the footer, the query and the page number until the first page answers', async () => {
    const h = harness();
    await shownUpTo(h, 4);
    expect(h.list.noMoreData).toBe(true);

    h.first('b');
    expect([h.list.noMoreData, h.list.pageNum, h.list.currentQuery]).toEqual([true, 4, 'a']);
    // Requests 0 to 3 were the four pages of "a", so b1 is request 4.
    await h.answer(4);
    expect([h.list.noMoreData, h.list.pageNum, h.list.currentQuery]).toEqual([false, 1, 'b']);
  });

  it('shows a list of another query from its top, and a reload of the same one where it was', async () => {
    const h = harness();
    await shownUpTo(h, 1);
    const first = h.list.listId;

    h.first('a');
    await h.answer(1);
    expect([h.list.listId, h.list.showsFromTop]).toEqual([first + 1, false]);

    h.first('b');
    await h.answer(2);
    // The id rises with each first page handled, but only a change of query makes the list show
    // from its top.
    expect([h.list.listId, h.list.showsFromTop]).toEqual([first + 2, true]);
  });

  it.each([
    ['fails', (reply: Deferred<Row[] | null>) => reply.reject(new Error('offline'))],
    ['has no list', (reply: Deferred<Row[] | null>) => reply.resolve(null)],
  ])('rejects a further page that %s, and asks for the same page again', async (_label, settle) => {
    const list = new PagedList('a');
    let rows: Row[] = [];
    await list.refresh({
      query: 'a',
      request: () => Promise.resolve([{ id: 1 }]),
      onResult: (r) => (rows = r),
      onFailure: () => {},
    });
    const reply = deferred<Row[] | null>();
    const asked: number[] = [];
    const further = (answer: Promise<Row[] | null>) =>
      list.loadMore({
        request: (page) => {
          asked.push(page);
          return answer;
        },
        shown: () => rows,
        onPage: (grown) => (rows = grown),
        onFailure: () => {},
      });

    const failing = further(reply.promise);
    settle(reply);
    await expect(failing).rejects.toBeInstanceOf(PageLoadError);
    // The page number moves only after a usable reply, so the retry below asks for page 2 once
    // more.
    expect(list.pageNum).toBe(1);

    // The rejection is seen only after the list has let go of the failed page, so this call sends
    // its own request instead of joining the old one.
    await further(Promise.resolve([{ id: 2 }]));
    expect(asked).toEqual([2, 2]);
    expect(rows).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('rejects a further page when there is no list to append to, keeping the footer', async () => {
    const list = new PagedList(null);
    let failures = 0;
    const loading = list.loadMore({
      request: () => Promise.resolve([]),
      shown: () => null,
      onPage: () => {},
      onFailure: () => (failures += 1),
    });
    await expect(loading).rejects.toBeInstanceOf(PageLoadError);
    // The reply is an empty page, which would normally set the end. With no rows to append to, it
    // counts as a failure before the end is decided.
    expect([list.noMoreData, failures]).toEqual([false, 1]);
  });

  it('drops a first page that answers after a newer one, failed or not', async () => {
    const h = harness();
    h.first('a');
    h.first('b');
    await h.answer(1);
    // The older request fails last. Its generation is 1 while the list is at 2, so not even
    // `onFailure` is called.
    await h.fail(0);
    expect(h.shownIds()).toEqual(ids(101, 120));
    expect(h.state.failures).toBe(0);
  });

  it('joins a second pull-up to the page on its way', async () => {
    const h = harness();
    await shownUpTo(h, 1);
    h.more();
    // Gets the promise of the page already loading, so a2 is asked for once.
    h.more();
    await h.answerAll();
    expect(h.asked()).toEqual(['a1', 'a2']);
    expect(h.shownIds()).toEqual(ids(1, 40));
  });

  it('appends only rows not already shown, keeping rows without an id', async () => {
    const list = new PagedList(null);
    let rows: { id: number | null }[] = [{ id: 1 }, { id: null }];
    await list.loadMore({
      request: () => Promise.resolve([{ id: 1 }, { id: null }, { id: 2 }, { id: 2 }]),
      shown: () => rows,
      onPage: (grown) => (rows = grown),
      onFailure: () => {},
    });
    // The reply's 1 is already shown and its second 2 repeats the first, so both go. A null id
    // cannot be matched, so both null rows stay.
    expect(rows.map((row) => row.id)).toEqual([1, null, null, 2]);
  });
});
