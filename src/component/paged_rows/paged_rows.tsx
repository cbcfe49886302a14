import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LoadMoreFooter } from './load_more_footer';
import { scrollParentOf } from './scroll_parent';

/** What the rows read of their list's paging (`PagedList`). */
export interface RowsPaging {
  readonly noMoreData: boolean;
  readonly listId: number;
  readonly showsFromTop: boolean;
}

/**
 * Rows drawn at first, and added by each pull-up that reaches the last drawn row: a reply far longer
 * than a page is drawn only as far as the parent scrolls, while a page of twenty is drawn whole.
 */
export const ROWS_AT_ONCE = 50;

export interface PagedRowsProps<T> {
  readonly rows: readonly T[];
  /** Draws a row, with its key, from its record alone: a row is drawn again only when its record changes. */
  readonly renderRow: (row: T, index: number) => ReactNode;
  /** The rows' box: the grid of a grid, nothing for a plain column. */
  readonly className?: string;
  /** With both, a pull-up past the last row asks for the next page; without, the list has one page. */
  readonly paging?: RowsPaging;
  readonly onLoadMore?: () => Promise<void>;
}

interface Drawn<T> {
  readonly rows: readonly T[];
  readonly listId: number;
  readonly limit: number;
}

/**
 * The rows of a list that grows by pages, with its pull-up footer. Rows that a first page of another
 * query replaced show from their top; a reload of the same list keeps the place. Nothing is drawn
 * for no rows: the page shows its empty view.
 */
export function PagedRows<T>({ rows, renderRow, className, paging, onLoadMore }: PagedRowsProps<T>) {
  const listId = paging?.listId ?? 0;
  const [drawn, setDrawn] = useState<Drawn<T>>({ rows, listId, limit: ROWS_AT_ONCE });
  const [ended, setEnded] = useState(false);
  let limit = drawn.limit;
  if (drawn.rows !== rows || drawn.listId !== listId) {
    limit = nextLimit(drawn, rows, listId);
    setDrawn({ rows, listId, limit });
  }

  const box = useRef<HTMLDivElement>(null);
  const placedList = useRef(listId);
  const fromTop = paging?.showsFromTop === true;
  useLayoutEffect(() => {
    if (placedList.current === listId) return;
    placedList.current = listId;
    if (fromTop && box.current !== null) showFromTop(box.current);
  }, [listId, fromTop]);

  if (rows.length === 0) return null;
  const hidden = limit < rows.length;
  const pullUp = async () => {
    if (hidden) setDrawn((now) => ({ ...now, limit: now.limit + ROWS_AT_ONCE }));
    else if (onLoadMore) await onLoadMore();
    else setEnded(true);
  };
  return (
    <>
      <div ref={box} className={className}>
        {blocksOf(rows, limit).map((block, index) => (
          <RowBlock key={index} rows={block} start={index * ROWS_AT_ONCE} renderRow={renderRow} />
        ))}
      </div>
      <LoadMoreFooter noMoreData={!hidden && (paging ? paging.noMoreData : ended)} onLoadMore={pullUp} />
    </>
  );
}

function blocksOf<T>(rows: readonly T[], limit: number): (readonly T[])[] {
  const blocks: (readonly T[])[] = [];
  for (let start = 0; start < Math.min(limit, rows.length); start += ROWS_AT_ONCE)
    blocks.push(rows.slice(start, Math.min(start + ROWS_AT_ONCE, limit)));
  return blocks;
}

interface RowBlockProps<T> {
  readonly rows: readonly T[];
  readonly start: number;
  readonly renderRow: (row: T, index: number) => ReactNode;
}

// Rows go in blocks that draw again only when one of their records changed: a page appended to a
// thousand rows draws the last block and its own, not a thousand rows.
const RowBlock = memo(
  function RowBlock<T>({ rows, start, renderRow }: RowBlockProps<T>) {
    return <>{rows.map((row, index) => renderRow(row, start + index))}</>;
  },
  (before, after) =>
    before.start === after.start &&
    before.rows.length === after.rows.length &&
    before.rows.every((row, index) => row === after.rows[index]),
) as <T>(props: RowBlockProps<T>) => ReactNode;

function nextLimit<T>(drawn: Drawn<T>, rows: readonly T[], listId: number): number {
  if (drawn.listId !== listId) return ROWS_AT_ONCE;
  // A further page is drawn at once when every row before it was.
  const before = drawn.rows.length;
  if (rows.length > before && drawn.limit >= before) return before + ROWS_AT_ONCE;
  return drawn.limit;
}

// Only when the rows' top is above the window: a header above them (a teacher's intro) stays put.
function showFromTop(box: HTMLElement): void {
  const scroller = scrollParentOf(box);
  if (scroller === null) return;
  const offset = box.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  if (offset >= 0) return;
  const inset = parseFloat(getComputedStyle(scroller).paddingTop) || 0;
  scroller.scrollTop = Math.max(0, scroller.scrollTop + offset - inset);
}
