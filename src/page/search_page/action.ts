/*
 * Names the search page's actions, ties each to its payload type and builds their creators.
 * Effects handle the two `on` actions; the reducer handles `updateHistories`.
 */
import { creatorsOf } from '../../framework/action';

export enum SearchAction {
  onOpenSearchResult = 'SearchAction.onOpenSearchResult',
  onAddHistory = 'SearchAction.onAddHistory',
  updateHistories = 'SearchAction.updateHistories',
}

export interface SearchPayloads {
  [SearchAction.onOpenSearchResult]: string;
  [SearchAction.onAddHistory]: string;
  [SearchAction.updateHistories]: string[] | null;
}

export const SearchActionCreator = creatorsOf<SearchPayloads>()({
  openSearchResult: SearchAction.onOpenSearchResult,
  addHistory: SearchAction.onAddHistory,
  updateHistories: SearchAction.updateHistories,
});
