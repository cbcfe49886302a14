import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { StorageKey } from '../../utils/storage_keys';
import { StorageUtil } from '../../utils/storage_util';
import { SearchAction, SearchActionCreator, type SearchPayloads } from './action';
import { withSearch } from './search_history';
import type { SearchState } from './state';

type Context = EffectContext<SearchState, SearchPayloads>;

// The text goes out as typed: not trimmed, and an empty one opens the results too.
function _onOpenSearchResult(text: string, ctx: Context): void {
  ctx.state.searchController.text = text;
  void ctx.dispatch(SearchActionCreator.addHistory(text));
  ctx.navigator.open('search_result', { search: text });
}

// Changed in place, without a redraw: the new order shows the next time the page opens.
function _onAddHistory(text: string, ctx: Context): void {
  const before = ctx.state.histories;
  const after = withSearch(before, text);
  if (after === before || after === null) return;
  ctx.changeInPlace((state) => (state.histories = after));
  StorageUtil.instance.setItem(StorageKey.searchHistories, after);
}

export const searchEffect = {
  [SearchAction.onOpenSearchResult]: _onOpenSearchResult,
  [SearchAction.onAddHistory]: _onAddHistory,
} satisfies EffectTable<SearchState, SearchPayloads>;
