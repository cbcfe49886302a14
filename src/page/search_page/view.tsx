/*
 * Draws the search page: a bar with the search box and a cancel button, and under it the earlier
 * searches as chips. Submitting the box and tapping a chip send the same action, one with the
 * typed text and the other with the chip's, so both are recorded and opened in the same way.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { useRouteStanding } from '../../component/app_bar/route_standing';
import { SearchBox } from '../../component/search_box';
import { SeparatorComponent } from '../../component/separator_component';
import { TagWidget } from '../../component/tag_widget';
import type { ActionOf, Dispatch } from '../../framework/action';
import { ColorUtil } from '../../utils/color_util';
import { SearchActionCreator, type SearchPayloads } from './action';
import type { SearchState } from './state';
import './search_page.css';

type SearchDispatch = Dispatch<ActionOf<SearchPayloads>>;

export function buildView(state: SearchState, dispatch: SearchDispatch) {
  return (
    <div className="tz-scaffold">
      <MMAppBar leading={false} title={_buildAppBarSearch(state, dispatch)} />
      {_buildHistory(state, dispatch)}
    </div>
  );
}

function _buildAppBarSearch(state: SearchState, dispatch: SearchDispatch) {
  return (
    <div className="tz-search-title">
      <SearchBox
        controller={state.searchController}
        onSubmit={(text) => void dispatch(SearchActionCreator.openSearchResult(text))}
      />
      <CancelButton />
    </div>
  );
}

/**
 * A component of its own, unlike the `_build` functions called in place, because it uses a hook:
 * the hook's state then belongs to this button and not to the page's view.
 */
function CancelButton() {
  const standing = useRouteStanding();
  return (
    <button type="button" className="tz-search-cancel" onClick={() => standing.pop()}>
      取消
    </button>
  );
}

/**
 * Null (nothing usable stored) and an empty list are treated alike: the whole section is left out,
 * its heading included.
 */
function _buildHistory(state: SearchState, dispatch: SearchDispatch) {
  if (!state.histories || state.histories.length === 0) return null;
  return (
    <section className="tz-search-history">
      {_buildHistoryHeader()}
      <div className="tz-search-chips">
        {state.histories.map((text, index) => _buildHistoryChip(text, index, dispatch))}
      </div>
    </section>
  );
}

function _buildHistoryHeader() {
  return (
    <h2 className="tz-search-history-header">
      <SeparatorComponent />
      历史搜索
    </h2>
  );
}

// Every tap opens the results: the page is never drawn again, so the chip's own flag would
// otherwise turn every second tap into a deselection that opens nothing.
function _buildHistoryChip(text: string, index: number, dispatch: SearchDispatch) {
  // The index is the key because the texts may repeat: `readHistories` takes a stored list as it
  // is, without dropping duplicates, and two equal keys would confuse React.
  return (
    <TagWidget
      key={index}
      text={<span className="tz-search-chip-text">{text}</span>}
      selected={false}
      color={ColorUtil.childBg()}
      selectedColor={ColorUtil.childBg()}
      onTap={() => void dispatch(SearchActionCreator.openSearchResult(text))}
    />
  );
}
