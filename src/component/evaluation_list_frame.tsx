import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { MMAppBar } from './app_bar/mm_app_bar';
import { NoNetWorkWidget } from './no_network_widget';
import { endPullAtOnce } from './paged_rows/load_more_footer';
import { PagedRows, type RowsPaging } from './paged_rows/paged_rows';
import './evaluation_list.css';

export interface EvaluationListFrameProps<T> {
  title: string;
  hasNetworkError: boolean;
  /** The pull-down and the placeholder's retry: the first page again. */
  onRefresh: () => void | Promise<void>;
  onLoadMore: () => Promise<void>;
  /** Above the rows, staying while they scroll. */
  header?: ReactNode;
  /** False until the first page has answered: neither rows nor the empty view while it loads. */
  loaded: boolean;
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  paging: RowsPaging;
  empty: ReactNode;
}

/** A page of evaluations: the app bar, then the rows by pages under pull-to-refresh, or the empty view. */
export function EvaluationListFrame<T>(props: EvaluationListFrameProps<T>) {
  const { title, hasNetworkError, onRefresh, header } = props;
  return (
    <NoNetWorkWidget
      hasNetworkError={hasNetworkError}
      showBack
      // As after the pull-down, a failed first page shows in the page.
      onRetry={() => void endPullAtOnce(onRefresh())}
      child={
        <div className="tz-evaluations">
          <MMAppBar title={title} />
          <div className="tz-evaluations-panel">
            {header}
            {_buildRows(props)}
          </div>
        </div>
      }
    />
  );
}

function _buildRows<T>({
  loaded,
  rows,
  empty,
  onRefresh,
  renderRow,
  paging,
  onLoadMore,
}: EvaluationListFrameProps<T>) {
  if (!loaded) return null;
  if (rows.length === 0) return empty;
  return (
    <div className="tz-evaluations-scroll">
      <PullToRefresh onRefresh={() => endPullAtOnce(onRefresh())}>
        <PagedRows rows={rows} renderRow={renderRow} paging={paging} onLoadMore={onLoadMore} />
      </PullToRefresh>
    </div>
  );
}
