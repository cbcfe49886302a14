/*
 * Tests `PagedRows` together with its real footer, on a page whose geometry is made up. `drawList`
 * renders the rows in a scroller, dictates the rectangles and the scroll position that the footer
 * reads, and returns helpers to scroll, redraw and count. The tests then move the scroller or a
 * finger and check how often the next page was asked for, how many rows are drawn and where the
 * list stands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { PagedRows, ROWS_AT_ONCE, type RowsPaging } from './paged_rows';

/**
 * Each call makes a new array of new records, so even an equal count counts as changed rows.
 */
const rowsOf = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));
/**
 * A test signals a new first page by passing another `listId`; with the same id, longer rows count
 * as a further page.
 */
const paging = (change: Partial<RowsPaging> = {}): RowsPaging => ({
  noMoreData: false,
  listId: 1,
  showsFromTop: false,
  ...change,
});

/** The list in a 600-pixel scroller; the footer sits `footerTop` pixels down the window. */
function drawList({
  rows = rowsOf(20),
  list = paging(),
  loadMore = vi.fn(() => Promise.resolve()),
  footerTop = 580,
}: {
  rows?: { id: number }[];
  /**
   * Null leaves out both `paging` and `onLoadMore`, which makes a list of one page.
   */
  list?: RowsPaging | null;
  loadMore?: Mock<() => Promise<void>>;
  /**
   * The footer asks within 200 pixels of the scroller's bottom at 600, so up to 800: the default
   * 580 is near, 2000 is not.
   */
  footerTop?: number;
} = {}) {
  // Returned as well, so that a test can rerender the same tree with other rows and keep the
  // component's state.
  const draw = (shown: typeof rows, withPaging: RowsPaging | null) => (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <PagedRows
        rows={shown}
        renderRow={(row) => <p key={row.id}>{`row ${row.id}`}</p>}
        {...(withPaging === null ? {} : { paging: withPaging, onLoadMore: loadMore })}
      />
    </div>
  );
  // Mocked on the prototype, since the footer, the rows' box and the scroller are all measured; a
  // plain `function` is needed to get the measured element as `this`.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.classList.contains('tz-load-more') ? footerTop : 0;
    return { top, bottom: this.dataset.testid === 'scroller' ? 600 : top + 50 } as DOMRect;
  });
  const view = render(draw(rows, list));
  const scroller = screen.getByTestId('scroller');
  let top = 0;
  // An own property hides the built-in `scrollTop`, so any value is held as written, whatever the
  // height of the content.
  Object.defineProperty(scroller, 'scrollTop', {
    get: () => top,
    set: (value: number) => (top = value),
  });
  // The position changes before the event fires, because the footer compares it with the last one
  // it saw. The awaited `act` lets the load settle; while one is busy, the footer ignores further
  // pulls.
  const scrollTo = async (value: number) => {
    top = value;
    fireEvent.scroll(scroller);
    await act(() => Promise.resolve());
  };
  const drawnRows = () => screen.queryAllByText(/^row /).length;
  return { view, draw, scroller, scrollTo, loadMore, drawnRows };
}

// The rectangle mock sits on a shared prototype and would otherwise reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('PagedRows', () => {
  it('asks for the next page only when the parent scrolls down to the footer, never on a redraw', async () => {
    const { view, draw, scrollTo, loadMore } = drawList();
    view.rerender(draw(rowsOf(20), paging()));
    view.rerender(draw(rowsOf(3), paging({ listId: 2 })));
    expect(loadMore).not.toHaveBeenCalled();

    // From 0 to 300 is a move down with the footer near, so it asks; from 300 back to 100 is a
    // move up and does not, though the footer is just as near.
    await scrollTo(300);
    expect(loadMore).toHaveBeenCalledTimes(1);
    await scrollTo(100);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing while the footer is far below the window', async () => {
    const { scrollTo, loadMore } = drawList({ footerTop: 2000 });
    await scrollTo(300);
    expect(loadMore).not.toHaveBeenCalled();
  });

  // Only the finger moves here, `scrollTop` stays 0. 400 to 300 is 100 pixels up, past the 12 that
  // count as a pull; 300 to 400 gives -100.
  it.each([
    ['finger up', 400, 300, 1],
    ['finger down (a pull-down)', 300, 400, 0],
  ])(
    'on a list too short to scroll, a drag with the %s at its end asks %i time(s)',
    async (_l, from, to, times) => {
      const { scroller, loadMore } = drawList({ rows: rowsOf(3) });
      fireEvent.touchStart(scroller, { touches: [{ clientY: from }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: to }] });
      await act(() => Promise.resolve());
      expect(loadMore).toHaveBeenCalledTimes(times);
    },
  );

  it('draws a reply far longer than a page only as far as the parent scrolls, then asks for the next page', async () => {
    const { scrollTo, loadMore, drawnRows, view, draw } = drawList({ rows: rowsOf(120) });
    expect(drawnRows()).toBe(ROWS_AT_ONCE);

    // The limit goes 50, 100, 150: both pulls only uncover rows, and all 120 are drawn with no
    // request. The third finds none hidden and asks.
    await scrollTo(100);
    await scrollTo(200);
    expect([drawnRows(), loadMore.mock.calls.length]).toEqual([120, 0]);
    await scrollTo(300);
    expect(loadMore).toHaveBeenCalledTimes(1);

    // A page of twenty appended to rows all drawn is drawn whole.
    view.rerender(draw(rowsOf(140), paging()));
    // The limit of 150 covered all 120 earlier rows, so it becomes 120 + 50 = 170, enough for 140.
    expect(drawnRows()).toBe(140);
    // A first page starts again from the first rows.
    view.rerender(draw(rowsOf(120), paging({ listId: 2 })));
    expect(drawnRows()).toBe(ROWS_AT_ONCE);
  });

  it('draws again only the rows of a block that a further page joins, not every row', () => {
    const drawnIds: number[] = [];
    // The slices below share these records. Blocks are compared record by record, so a fresh
    // `rowsOf` would draw every row again.
    const rows = rowsOf(120);
    const draw = (shown: { id: number }[]) => (
      <PagedRows
        rows={shown}
        renderRow={(row) => {
          drawnIds.push(row.id);
          return <p key={row.id}>{row.id}</p>;
        }}
        paging={paging()}
        onLoadMore={() => Promise.resolve()}
      />
    );
    const view = render(draw(rows.slice(0, 50)));
    view.rerender(draw(rows.slice(0, 70)));
    // Emptied in place, since `renderRow` pushes to this same array; only the last redraw is
    // counted.
    drawnIds.length = 0;
    view.rerender(draw(rows.slice(0, 90)));
    // Going from 70 to 90 rows leaves block 0 to 49 alone and redraws the second block, ids 50 to
    // 89, which is 40 rows.
    expect([Math.min(...drawnIds), drawnIds.length]).toEqual([50, 40]);
  });

  it('shows a failed page with its retry, and the end of the list without asking again', async () => {
    // The first request fails and later ones succeed, so the retry is call number two.
    const loadMore = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const { view, draw, scrollTo } = drawList({ loadMore });
    await scrollTo(300);
    expect(screen.getByText('加载失败')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(() => Promise.resolve());
    expect(loadMore).toHaveBeenCalledTimes(2);

    view.rerender(draw(rowsOf(20), paging({ noMoreData: true })));
    // A further move down near the footer, which would ask again if `noMoreData` did not stop it.
    await scrollTo(600);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['of another query shows from its top', true, 0],
    ['reloaded keeps the place', false, 500],
  ])('a list %s', (_label, showsFromTop, scrollTop) => {
    const { view, draw, scroller } = drawList();
    scroller.scrollTop = 500;
    // Replaces the rectangles after the first draw: the rows' top is now 500 pixels above the
    // scroller's, so showing from the top means 500 - 500 = 0.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockImplementation(function (this: HTMLElement) {
      return { top: this.dataset.testid === 'scroller' ? 0 : -500, bottom: 600 } as DOMRect;
    });
    // Both cases change `listId`; `showsFromTop` alone decides whether the position moves.
    view.rerender(draw(rowsOf(20), paging({ listId: 2, showsFromTop })));
    expect(scroller.scrollTop).toBe(scrollTop);
  });

  it('without paging, a pull-up at the end shows the end at once and asks for nothing', async () => {
    // With no page to ask for, the first pull only marks the list as ended.
    const { scrollTo } = drawList({ list: null });
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
    await scrollTo(300);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });
});
