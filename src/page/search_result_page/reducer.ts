/*
 * Stores the courses and the network flag that the effects report; each payload replaces its field
 * whole, so appending rows happens before the dispatch.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { SearchResultAction, type SearchResultPayloads } from './action';
import type { SearchResultState } from './state';

export const searchResultReducer = {
  [SearchResultAction.updateCourses]: setField('courses'),
  [SearchResultAction.updateNetworkError]: setField('hasNetworkError'),
} satisfies ReducerTable<SearchResultState, SearchResultPayloads>;
