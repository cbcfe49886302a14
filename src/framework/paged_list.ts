/** A page that failed, or that came back without a list to append. */
export class PageLoadError extends Error {
  constructor(cause?: unknown) {
    super('the further page could not be loaded', { cause });
    this.name = 'PageLoadError';
  }
}

export interface FirstPage<Q, R> {
  /** What the list is of (a search text, the filters in force); further pages ask for the same. */
  readonly query: Q;
  readonly request: (page: number, query: Q) => Promise<R>;
  /** The reply of the list's latest first page; never called for a replaced one. */
  readonly onResult: (result: R) => void;
  readonly onFailure: () => void;
}

export interface FurtherPage<Q, T> {
  readonly request: (page: number, query: Q) => Promise<T[] | null>;
  /** The page's rows, after `noMoreData` has been set for them; returns false when nothing can take them. */
  readonly onPage: (rows: T[]) => boolean;
  readonly onFailure: () => void;
}

/**
 * The paging of one pull-to-refresh list, kept in the page state and shared by its copies. A first
 * page restarts the list at page 1 and clears the end footer at once; a further page asks for the
 * next page of the same query. Replies of a list that a newer first page replaced are dropped, so
 * a late page never mixes into the new rows or marks the new footer as failed.
 */
export class PagedList<Q> {
  /** The page last requested. */
  pageNum = 1;
  /** The footer's end state: the last further page came back empty. */
  noMoreData = false;
  private query: Q;
  private generation = 0;

  constructor(query: Q) {
    this.query = query;
  }

  /** The query of the list on screen. */
  get currentQuery(): Q {
    return this.query;
  }

  /** Settles once the reply has been handled; never rejects (failures go to `onFailure`). */
  async refresh<R>(first: FirstPage<Q, R>): Promise<void> {
    const generation = ++this.generation;
    this.pageNum = 1;
    this.noMoreData = false;
    this.query = first.query;
    let result: R;
    try {
      result = await first.request(1, first.query);
    } catch {
      if (generation === this.generation) first.onFailure();
      return;
    }
    if (generation === this.generation) first.onResult(result);
  }

  /**
   * Rejects with `PageLoadError` when the page fails or has nowhere to go, after giving its page
   * number back, so the footer shows its failed state and a retry asks for the same page. A page
   * of a replaced list settles quietly.
   */
  async loadMore<T>(further: FurtherPage<Q, T>): Promise<void> {
    const generation = this.generation;
    const page = ++this.pageNum;
    const isCurrent = () => generation === this.generation;
    const fail = (cause?: unknown): never => {
      this.pageNum = page - 1;
      further.onFailure();
      throw new PageLoadError(cause);
    };
    let rows: T[] | null;
    try {
      rows = await further.request(page, this.query);
    } catch (error) {
      if (!isCurrent()) return;
      return fail(error);
    }
    if (!isCurrent()) return;
    if (rows === null) return fail();
    const noMoreData = rows.length === 0;
    const before = this.noMoreData;
    this.noMoreData = noMoreData;
    if (!further.onPage(rows)) {
      this.noMoreData = before;
      fail();
    }
  }
}
