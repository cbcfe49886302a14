/*
 * Joins state, reducer, effects and view into the search result page and registers its route.
 */
import { definePage } from '../../framework/define';
import type { SearchResultPayloads } from './action';
import { searchResultEffect } from './effect';
import { searchResultReducer } from './reducer';
import { initState, type SearchResultArgs } from './state';
import { buildView } from './view';

/** The courses whose name matches a text, at the current child's school. */
export const SearchResultPage = definePage<SearchResultPayloads>()({
  name: 'SearchResultPage',
  mirrors: ['global'],
  initState,
  reducer: searchResultReducer,
  effect: searchResultEffect,
  view: buildView,
});

/**
 * Merged into the framework's route map, so the type checker knows that this route's arguments are
 * a `SearchResultArgs` with the text to search.
 */
declare module '../../framework/route_map' {
  interface RouteMap {
    search_result: Route<SearchResultArgs>;
  }
}
