/*
 * Names the search result page's actions, their payloads and their creators. The `on` actions are
 * requests that effects carry out; the two `update` actions bring the outcome back into the state.
 */
import { creatorsOf } from '../../framework/action';
import type { ClassItem } from '../../model/class_item';

export enum SearchResultAction {
  onRefresh = 'SearchResultAction.onRefresh',
  onListCourse = 'SearchResultAction.onListCourse',
  onLoadMore = 'SearchResultAction.onLoadMore',
  onOpenCourseDetail = 'SearchResultAction.onOpenCourseDetail',
  updateCourses = 'SearchResultAction.updateCourses',
  updateNetworkError = 'SearchResultAction.updateNetworkError',
}

export interface SearchResultPayloads {
  [SearchResultAction.onRefresh]: undefined;
  /**
   * Carries no text: the effect reads the search box and the current child's school itself when it
   * runs.
   */
  [SearchResultAction.onListCourse]: undefined;
  [SearchResultAction.onLoadMore]: undefined;
  [SearchResultAction.onOpenCourseDetail]: number;
  /**
   * Null when a first page came without a list; the view draws that like an empty result.
   */
  [SearchResultAction.updateCourses]: ClassItem[] | null;
  [SearchResultAction.updateNetworkError]: boolean;
}

export const SearchResultActionCreator = creatorsOf<SearchResultPayloads>()({
  refresh: SearchResultAction.onRefresh,
  listCourse: SearchResultAction.onListCourse,
  loadMore: SearchResultAction.onLoadMore,
  openCourseDetail: SearchResultAction.onOpenCourseDetail,
  updateCourses: SearchResultAction.updateCourses,
  updateNetworkError: SearchResultAction.updateNetworkError,
});
