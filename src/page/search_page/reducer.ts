/*
 * Stores the list carried by `updateHistories` in the state's `histories`; the other search
 * actions are left to the effects.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { SearchAction, type SearchPayloads } from './action';
import type { SearchState } from './state';

export const searchReducer = {
  [SearchAction.updateHistories]: setField('histories'),
} satisfies ReducerTable<SearchState, SearchPayloads>;
