/*
 * Draws the page from its state and turns taps into actions; it keeps no state of its own. Under
 * the app bar and the optional period bar sits the filter menu, which holds the list as its child,
 * so filters stay reachable when a filter finds no classes. Either error flag switches to the
 * no-network view, whose retry sends the start again and so repeats all the loads. The WuYu chips
 * appear in the filled and in the empty list alike.
 */
import { PullToRefresh } from 'antd-mobile';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { PageBackButton } from '../../component/app_bar/page_back_button';
import { imageUrl } from '../../component/images';
import { menu2, menu3 } from '../../component/my_drop_down_menu/menus';
import { MyDropDownMenu } from '../../component/my_drop_down_menu/my_drop_down_menu';
import { NoNetWorkWidget } from '../../component/no_network_widget';
import { endPullAtOnce } from '../../component/paged_rows/load_more_footer';
import { PagedRows } from '../../component/paged_rows/paged_rows';
import { TagWidget } from '../../component/tag_widget';
import type { ActionOf, Dispatch } from '../../framework/action';
import { ClassListActionCreator, type ClassListPayloads } from './action';
import { WUYU_CATEGORY_ID } from './class_query';
import { ClassRow } from './class_row';
import type { ClassListState } from './state';
import './class_list_page.css';

type ClassListDispatch = Dispatch<ActionOf<ClassListPayloads>>;

/**
 * The selected positions are worked out from the stored ids at each render. The stored
 * selectedTagIndex counts only while selectedTagId is null, so a category chosen in the menu needs
 * no update of that index.
 */
export function buildView(state: ClassListState, dispatch: ClassListDispatch) {
  return (
    <NoNetWorkWidget
      hasNetworkError={state.hasNetworkError || state.hasCategoryError}
      showBack
      onRetry={() => void dispatch(ClassListActionCreator.init())}
      child={
        <>
          <MMAppBar leading={<PageBackButton />} title="报班" />
          {_buildCourseTime(state)}
          <div className="tz-class-list-body">
            <MyDropDownMenu
              categories={state.categories}
              categoryIndex={_positionOf(state.categories, 'id', state.selectedTagId, state.selectedTagIndex)}
              weekdayIndex={_positionOf(menu2, 'id', state.selectedWeekId, 0)}
              sortIndex={_positionOf(menu3, 'sorter', state.selectedSorter, 0)}
              child={_buildList(state, dispatch)}
              onSelect={(entry, menuIndex, index) =>
                void dispatch(ClassListActionCreator.chooseFilter(entry, menuIndex, index))
              }
            />
          </div>
        </>
      }
    />
  );
}

// A bar built anew shows the filters in force; an id that no entry has shows the first entry.
function _positionOf(entries: readonly unknown[], key: string, value: unknown, fallback: number): number {
  // Null means nothing was chosen, which is different from an id that is not found. For the ids 0,
  // 1, 3, 7 a value of 7 gives 3 and 99 gives 0, while null gives the caller's fallback.
  if (value === null) return fallback;
  const found = entries.findIndex(
    (entry) =>
      typeof entry === 'object' && entry !== null && (entry as Record<string, unknown>)[key] === value,
  );
  return found >= 0 ? found : 0;
}

function _buildCourseTime(state: ClassListState) {
  // An empty text is treated like null, so no blank bar is drawn.
  if (!state.selectCourseTime) return null;
  return (
    <div className="tz-class-list-time-bar">
      <p className="tz-class-list-time">{state.selectCourseTime}</p>
    </div>
  );
}

/**
 * Draws the rows with pulling to refresh and loading of further pages. Row keys join position and
 * id, so two records with the same id, or with none, still get different keys. A row without an id
 * can be drawn but its tap opens nothing.
 */
function _buildList(state: ClassListState, dispatch: ClassListDispatch) {
  const classes = state.classes;
  // Null and an empty array are shown the same way.
  if (!classes || classes.length === 0) return _buildNoClass(state, dispatch);
  return (
    <div className="tz-class-list-content">
      {_buildWuYu(state, dispatch)}
      <div className="tz-class-list-scroll">
        <PullToRefresh onRefresh={() => endPullAtOnce(dispatch(ClassListActionCreator.refresh()))}>
          <PagedRows
            rows={classes}
            renderRow={(item, index) => (
              <ClassRow
                key={`${index}-${item.id}`}
                item={item}
                onTap={() =>
                  item.id !== null && void dispatch(ClassListActionCreator.openClassDetail(item.id))
                }
              />
            )}
            paging={state.paging}
            onLoadMore={async () => {
              // Awaited so that a failed page rejects the promise PagedRows receives, which lets
              // the footer show its failed state.
              await dispatch(ClassListActionCreator.loadMore());
            }}
          />
        </PullToRefresh>
      </div>
    </div>
  );
}

function _buildWuYu(state: ClassListState, dispatch: ClassListDispatch) {
  // Chips need both loaded tags and the WuYu category in force. The chosen chip remains in the
  // state while they are hidden and is marked again when they return.
  if (state.wuYuList.length === 0 || state.selectedTagId !== WUYU_CATEGORY_ID) return null;
  return (
    <div className="tz-class-list-wuyu" role="group" aria-label="五育">
      {state.wuYuList.map((tag) => {
        const selected = tag.id === state.selectedWuYuId;
        return (
          <span key={tag.id} className="tz-class-list-wuyu-chip">
            <TagWidget
              text={
                <span
                  className={
                    selected ? 'tz-class-list-wuyu-text tz-class-list-wuyu-chosen' : 'tz-class-list-wuyu-text'
                  }
                >
                  {tag.tagName}
                </span>
              }
              padding={{ top: 5, right: 20, bottom: 5, left: 20 }}
              selected={selected}
              color="var(--tz-fill-light)"
              selectedColor="var(--tz-green)"
              onTap={(nowSelected) => {
                // Acts only when the chip becomes selected. A chosen chip therefore cannot be
                // switched off by itself; the choice moves by selecting another one, "全部"
                // included.
                if (nowSelected && tag.id !== null) void dispatch(ClassListActionCreator.chooseWuYu(tag.id));
              }}
            />
          </span>
        );
      })}
    </div>
  );
}

/**
 * Keeps the chips above the picture: a chip that finds no classes would otherwise remove the very
 * row needed to choose another.
 */
function _buildNoClass(state: ClassListState, dispatch: ClassListDispatch) {
  return (
    <div className="tz-class-list-content">
      {_buildWuYu(state, dispatch)}
      <div className="tz-class-list-empty">
        <img src={imageUrl('images/icon_no_class.png')} alt="" width={180} height={140} />
        <p>暂无班级哦</p>
      </div>
    </div>
  );
}
