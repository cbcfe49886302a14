import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { StorageKey } from '../../utils/storage_keys';
import { SearchAction, SearchActionCreator, type SearchPayloads } from './action';
import { readHistories, withSearch } from './search_history';
import type { SearchState } from './state';

type Context = EffectContext<SearchState, SearchPayloads>;

// Before the page is first painted, so the chips never show late.
function _onInit(_payload: undefined, ctx: Context): void {
  const stored = ctx.storage.getItem(StorageKey.searchHistories);
  void ctx.dispatch(SearchActionCreator.updateHistories(readHistories(stored)));
}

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
  ctx.storage.setItem(StorageKey.searchHistories, after);
}

export const searchEffect = {
  [Lifecycle.start]: _onInit,
  [SearchAction.onOpenSearchResult]: _onOpenSearchResult,
  [SearchAction.onAddHistory]: _onAddHistory,
} satisfies EffectTable<SearchState, SearchPayloads>;
