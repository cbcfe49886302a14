/*
 * Joins state, reducer, effects and view into the search results page and registers its route,
 * search_result. Because the route map names the argument type, code that opens the route is
 * checked for the search text that initState puts into the box.
 */
import { definePage } from '../../framework/define';
import type { SearchResultPayloads } from './action';
import { searchResultEffect } from './effect';
import { searchResultReducer } from './reducer';
import { initState, type SearchResultArgs, type SearchResultState } from './state';
import { buildView } from './view';

/** The courses whose name matches a text, at the current child's school. */
export const SearchResultPage = definePage<SearchResultState, SearchResultPayloads, SearchResultArgs>()({
  name: 'SearchResultPage',
  initState,
  reducer: searchResultReducer,
  effect: searchResultEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    search_result: Route<SearchResultArgs>;
  }
}
