import { PAGE_SIZE } from '../http/result_kinds';
/** A page that failed, or that came back without a list to append. */
export class PageLoadError extends Error {
  constructor(cause?: unknown) {
    super('the page could not be loaded', { cause });
    this.name = 'PageLoadError';
  }
}

/** A first page's reply; a reply without a list rejects, so the list stays as it was. */
export async function pageOrFail<R>(request: Promise<R | null>): Promise<R> {
  const page = await request;
  if (page === null) throw new PageLoadError();
  return page;
}

/** A further page's rows; null for a reply without a list. */
export async function itemsOf<T>(request: Promise<{ readonly items: T[] } | null>): Promise<T[] | null> {
  return (await request)?.items ?? null;
}

export interface FirstPage<Q, R> {
  /** What the list is of (a search text, the filters in force); further pages ask for the same. */
  readonly query: Q;
  /** Rejects for a reply the list cannot show (then nothing changes). */
  readonly request: (page: number, query: Q) => Promise<R>;
  /** The reply of the list's latest first page, once the list is page 1 of its query. */
  readonly onResult: (result: R) => void;
  /** The rows, the page number, the query and the footer stay as they were. */
  readonly onFailure: (error: unknown) => void;
}

/** A row as a list shows it: rows of one id are shown once. */
export interface ListRow {
  readonly id: number | null;
}

export interface FurtherPage<Q, T extends ListRow> {
  readonly request: (page: number, query: Q) => Promise<T[] | null>;
  /** The rows on screen; null when there is no list to append to. */
  readonly shown: () => readonly T[] | null;
  /** The rows on screen followed by the page's new ones, after `noMoreData` has been set for them. */
  readonly onPage: (rows: T[]) => void;
  readonly onFailure: () => void;
}

/**
 * The paging of one list, kept in the page state and shared by its copies.
 *
 * A first page (page start, pull-down, new filter, retry) changes nothing until its reply is
 * handled: the list on screen keeps its query, page number and end footer, so a failed first page
 * leaves a list that the next pull-up continues. While a first page is on its way no further page
 * goes out, and a further page that was on its way is dropped: a late page never mixes into the
 * new rows or marks the new footer as failed.
 */
export class PagedList<Q> {
  private lastPage = 1;
  private atEnd = false;
  private query: Q;
  private generation = 0;
  private firstOnItsWay = false;
  private further: Promise<void> | null = null;
  /** Rows removed from the fetched pages since the last page: the back end's pages moved up by as many. */
  private removed = 0;
  private shownList = 0;
  private fromTop = false;

  constructor(query: Q) {
    this.query = query;
  }

  /** The page the list on screen has reached. */
  get pageNum(): number {
    return this.lastPage;
  }

  /** The footer's end state: the last further page came back empty. */
  get noMoreData(): boolean {
    return this.atEnd;
  }

  /** The query of the list on screen. */
  get currentQuery(): Q {
    return this.query;
  }

  /** Changes whenever a first page replaced the rows. */
  get listId(): number {
    return this.shownList;
  }

  /** The rows on screen are of another query than the ones they replaced: they show from their top. */
  get showsFromTop(): boolean {
    return this.fromTop;
  }

  /** Settles once the reply has been handled; never rejects (failures go to `onFailure`). */
  async refresh<R>(first: FirstPage<Q, R>): Promise<void> {
    const generation = ++this.generation;
    this.firstOnItsWay = true;
    this.further = null;
    let result: R;
    try {
      result = await first.request(1, first.query);
    } catch (error) {
      if (generation !== this.generation) return;
      this.firstOnItsWay = false;
      first.onFailure(error);
      return;
    }
    if (generation !== this.generation) return;
    this.firstOnItsWay = false;
    this.lastPage = 1;
    this.atEnd = false;
    this.removed = 0;
    this.fromTop = !sameQuery(first.query, this.query);
    this.query = first.query;
    this.shownList += 1;
    first.onResult(result);
  }

  /** One or more rows of the fetched pages were deleted, with no reload. */
  rowsRemoved(count: number): void {
    if (count > 0) this.removed += count;
  }

  /**
   * The next page of the list on screen, appending only rows not already shown. Rejects with
   * `PageLoadError` when the page fails or has nowhere to go, so the footer shows its failed state
   * and a retry asks for the same page. A page of a replaced list settles quietly, and nothing goes
   * out while a first page is on its way; a call while a page is loading joins it.
   */
  loadMore<T extends ListRow>(further: FurtherPage<Q, T>): Promise<void> {
    if (this.firstOnItsWay) return Promise.resolve();
    if (this.further !== null) return this.further;
    const loading = this.fetchFurther(further).finally(() => {
      if (this.further === loading) this.further = null;
    });
    this.further = loading;
    return loading;
  }

  private async fetchFurther<T extends ListRow>(further: FurtherPage<Q, T>): Promise<void> {
    const generation = this.generation;
    const removed = this.removed;
    // After a deletion the first rows not shown moved up into a page already fetched: ask it again.
    let page = Math.max(1, this.lastPage + 1 - Math.ceil(removed / PAGE_SIZE));
    let rereading = removed > 0;
    for (;;) {
      let rows: T[] | null;
      try {
        rows = await further.request(page, this.query);
      } catch (error) {
        if (generation !== this.generation) return;
        further.onFailure();
        throw new PageLoadError(error);
      }
      if (generation !== this.generation) return;
      const shown = further.shown();
      if (rows === null || shown === null) {
        further.onFailure();
        throw new PageLoadError();
      }
      const fresh = rowsNotShown(shown, rows);
      this.lastPage = page;
      if (rereading) this.removed -= removed;
      if (rereading && fresh.length === 0 && rows.length > 0) {
        rereading = false;
        page += 1;
        continue;
      }
      this.atEnd = rows.length === 0;
      further.onPage([...shown, ...fresh]);
      return;
    }
  }
}

function rowsNotShown<T extends ListRow>(shown: readonly T[], rows: readonly T[]): T[] {
  const ids = new Set<number>();
  for (const row of shown) if (row.id !== null) ids.add(row.id);
  return rows.filter((row) => {
    if (row.id === null) return true;
    if (ids.has(row.id)) return false;
    ids.add(row.id);
    return true;
  });
}

/** Queries are texts, numbers or flat records of them. */
function sameQuery(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}
