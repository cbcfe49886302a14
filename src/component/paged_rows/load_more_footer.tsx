import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { scrollParentOf, scrollTopOf, visibleBottomOf } from './scroll_parent';
import './load_more_footer.css';

/** How close to the window's bottom edge the footer asks for more. */
const NEAR_END_PX = 200;
/** How far a finger moves up at the end of the list to count as a pull-up. */
const PULL_PX = 12;

type Status = 'idle' | 'loading' | 'failed';

/**
 * The pull-up footer of a paged list. It asks for more only when the parent scrolls down to it or
 * pulls up at the end of the list, never because the list was drawn again: a short first page, a
 * list drawn anew or tiles still on their way ask for nothing. `onLoadMore` rejects when the page
 * failed, which shows the failed state with its retry; `noMoreData` shows the end of the list.
 */
export function LoadMoreFooter({
  noMoreData,
  onLoadMore,
}: {
  noMoreData: boolean;
  onLoadMore: () => Promise<void>;
}) {
  const [status, setStatus] = useState<Status>('idle');
  const footer = useRef<HTMLDivElement>(null);
  const latest = useRef({ noMoreData, onLoadMore, busy: false });
  useLayoutEffect(() => {
    latest.current.noMoreData = noMoreData;
    latest.current.onLoadMore = onLoadMore;
  });

  const load = useCallback(async () => {
    const now = latest.current;
    if (now.busy || now.noMoreData) return;
    now.busy = true;
    setStatus('loading');
    try {
      await now.onLoadMore();
      setStatus('idle');
    } catch {
      setStatus('failed');
    } finally {
      now.busy = false;
    }
  }, []);

  useEffect(() => {
    const element = footer.current;
    if (element === null) return;
    const scroller = scrollParentOf(element);
    const target: HTMLElement | Window = scroller ?? window;
    const nearEnd = () => element.getBoundingClientRect().top <= visibleBottomOf(scroller) + NEAR_END_PX;
    // Only a scroll towards the end counts: a list that shrank or went back to its top did not move there.
    let lastTop = scrollTopOf(scroller);
    const onScroll = () => {
      const top = scrollTopOf(scroller);
      const down = top > lastTop;
      lastTop = top;
      if (down && nearEnd()) void load();
    };
    let touchY: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      touchY = event.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchY !== null && y !== undefined && touchY - y > PULL_PX && nearEnd()) void load();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY > 0 && nearEnd()) void load();
    };
    const options = { passive: true } as const;
    target.addEventListener('scroll', onScroll, options);
    target.addEventListener('touchstart', onTouchStart as EventListener, options);
    target.addEventListener('touchmove', onTouchMove as EventListener, options);
    target.addEventListener('wheel', onWheel as EventListener, options);
    return () => {
      target.removeEventListener('scroll', onScroll);
      target.removeEventListener('touchstart', onTouchStart as EventListener);
      target.removeEventListener('touchmove', onTouchMove as EventListener);
      target.removeEventListener('wheel', onWheel as EventListener);
    };
  }, [load]);

  return (
    <div ref={footer} className="tz-load-more" aria-live="polite">
      {_buildStatus(noMoreData ? 'end' : status, () => void load())}
    </div>
  );
}

function _buildStatus(status: Status | 'end', retry: () => void) {
  switch (status) {
    case 'end':
      return <span>没有更多了</span>;
    case 'loading':
      return <span>加载中…</span>;
    case 'failed':
      return (
        <span>
          <span className="tz-load-more-failed">加载失败</span>
          <button type="button" className="tz-load-more-retry" onClick={retry}>
            重新加载
          </button>
        </span>
      );
    case 'idle':
      return <span>上拉加载更多</span>;
  }
}

/**
 * For a pull-down that starts a first page: the indicator ends at once, and the reply redraws the
 * list when it comes (its failure shows in the page, not here).
 */
export function endPullAtOnce(loading: void | Promise<void>): Promise<void> {
  if (loading instanceof Promise) loading.catch(() => undefined);
  return Promise.resolve();
}
