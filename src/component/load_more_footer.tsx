import { InfiniteScroll } from 'antd-mobile';

/**
 * The pull-up footer of a paged list. `onLoadMore` rejects when the page failed, which shows the
 * footer's failed state with its retry; `noMoreData` shows the end of the list.
 */
export function LoadMoreFooter({
  noMoreData,
  onLoadMore,
}: {
  noMoreData: boolean;
  onLoadMore: () => Promise<void>;
}) {
  return <InfiniteScroll hasMore={!noMoreData} loadMore={onLoadMore} />;
}

/**
 * For a pull-down that starts a first page: the indicator ends at once, and the reply redraws the
 * list when it comes (its failure shows in the page, not here).
 */
export function endPullAtOnce(loading: void | Promise<void>): Promise<void> {
  if (loading instanceof Promise) loading.catch(() => undefined);
  return Promise.resolve();
}
