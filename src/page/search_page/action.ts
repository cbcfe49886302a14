/*
 * Names the search page's two actions, gives both the searched text as payload, and derives the
 * creators used to dispatch them.
 */
import { creatorsOf } from '../../framework/action';

export enum SearchAction {
  onOpenSearchResult = 'SearchAction.onOpenSearchResult',
  onAddHistory = 'SearchAction.onAddHistory',
}

export interface SearchPayloads {
  [SearchAction.onOpenSearchResult]: string;
  [SearchAction.onAddHistory]: string;
}

export const SearchActionCreator = creatorsOf<SearchPayloads>()({
  openSearchResult: SearchAction.onOpenSearchResult,
  addHistory: SearchAction.onAddHistory,
});
