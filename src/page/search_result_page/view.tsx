/*
 * Draws the search result page: the search box in the bar and below it the grid of courses or a
 * hint that nothing was found, all inside a widget that is told of network errors. Retrying,
 * submitting the box and pulling the grid down send the same refresh action, and the grid's end
 * asks for a further page.
 */
import { PullToRefresh } from 'antd-mobile';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { CourseTile } from '../../component/course_tile';
import { buildNoContent } from '../../component/no_content';
import { NoNetWorkWidget } from '../../component/no_network_widget';
import { endPullAtOnce } from '../../component/paged_rows/load_more_footer';
import { PagedRows } from '../../component/paged_rows/paged_rows';
import { SearchBox } from '../../component/search_box';
import type { ActionOf, Dispatch } from '../../framework/action';
import type { ClassItem } from '../../model/class_item';
import { SearchResultActionCreator, type SearchResultPayloads } from './action';
import type { SearchResultState } from './state';
import './search_result_page.css';

type SearchResultDispatch = Dispatch<ActionOf<SearchResultPayloads>>;

export function buildView(state: SearchResultState, dispatch: SearchResultDispatch) {
  const refresh = () => void dispatch(SearchResultActionCreator.refresh());
  return (
    <NoNetWorkWidget
      hasNetworkError={state.hasNetworkError}
      showBack
      onRetry={refresh}
      child={
        <>
          <MMAppBar
            titleSpacing={0}
            title={_buildAppBarSearch(state, refresh)}
            actions={[
              <span key="gap" className="tz-search-result-gap">
                {'     '}
              </span>,
            ]}
          />
          <div className="tz-search-result-body">{_buildList(state, dispatch)}</div>
        </>
      }
    />
  );
}

/**
 * `refresh` takes no argument, so the submitted text is not passed on; the effect reads it from
 * this same controller, which must therefore be the one in the state.
 */
function _buildAppBarSearch(state: SearchResultState, refresh: () => void) {
  return <SearchBox controller={state.searchController} onSubmit={refresh} />;
}

function _buildList(state: SearchResultState, dispatch: SearchResultDispatch) {
  const courses = state.courses;
  // A null list and an empty one give the same hint. It stands outside the pull-to-refresh, so
  // from here a new search starts in the box.
  if (!courses || courses.length === 0) {
    return buildNoContent('没有找到您要的内容呢，试试搜索别的关键词', 'icon_no_search.png');
  }
  return (
    <PullToRefresh onRefresh={() => endPullAtOnce(dispatch(SearchResultActionCreator.refresh()))}>
      <PagedRows
        className="tz-course-grid tz-search-result-grid"
        rows={courses}
        renderRow={(item, index) => _buildItem(item, index, dispatch)}
        paging={state.paging}
        onLoadMore={async () => {
          // Awaited, where the other taps discard the promise with `void`: a failed page rejects,
          // and that rejection has to reach `PagedRows`.
          await dispatch(SearchResultActionCreator.loadMore());
        }}
      />
    </PullToRefresh>
  );
}

/**
 * An id may be null, so the index is part of the key: two courses without an id at 3 and 4 become
 * "3-null" and "4-null". A tap on such a tile does nothing, as there is no id to open.
 */
function _buildItem(item: ClassItem, index: number, dispatch: SearchResultDispatch) {
  return (
    <CourseTile
      key={`${index}-${item.id}`}
      item={item}
      onTap={() => item.id !== null && void dispatch(SearchResultActionCreator.openCourseDetail(item.id))}
    />
  );
}
