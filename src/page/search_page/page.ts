import { definePage } from '../../framework/define';
import type { SearchPayloads } from './action';
import { searchEffect } from './effect';
import { searchReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** A course name to search, typed or picked from the history. */
export const SearchPage = definePage<SearchPayloads>()({
  name: 'SearchPage',
  initState,
  reducer: searchReducer,
  effect: searchEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    search: Route;
  }
}
