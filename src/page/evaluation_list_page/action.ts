/*
 * Names the messages of the course evaluation list and ties each to its payload type. Members
 * beginning with `on` ask the effects for work such as a request, while those beginning with
 * `update` carry a finished value to the reducer. The view and the effects both send them through
 * the creators at the end.
 */
import type { Lifecycle } from '../../framework/action';
import { creatorsOf } from '../../framework/action';
import type { EvaluationItem } from '../../model/evaluation_item';
import type { TagItem } from '../../model/tag_item';

export enum EvaluationListAction {
  onGetEvaluations = 'EvaluationListAction.onGetEvaluations',
  onGetTag = 'EvaluationListAction.onGetTag',
  onRefresh = 'EvaluationListAction.onRefresh',
  onLoadMore = 'EvaluationListAction.onLoadMore',
  onTapTag = 'EvaluationListAction.onTapTag',
  updateEvaluations = 'EvaluationListAction.updateEvaluations',
  updateTags = 'EvaluationListAction.updateTags',
  updateSelectedTag = 'EvaluationListAction.updateSelectedTag',
  updateNetworkError = 'EvaluationListAction.updateNetworkError',
}

/**
 * The effect and reducer tables are checked against this map, so a changed payload type shows up
 * at their handlers. `undefined` marks an action that carries nothing.
 */
export interface EvaluationListPayloads {
  [Lifecycle.start]: undefined;
  [EvaluationListAction.onGetEvaluations]: undefined;
  [EvaluationListAction.onGetTag]: undefined;
  [EvaluationListAction.onRefresh]: undefined;
  [EvaluationListAction.onLoadMore]: undefined;
  /** The tag and the selection its pill reports after the tap. */
  [EvaluationListAction.onTapTag]: { readonly tag: TagItem; readonly selected: boolean };
  [EvaluationListAction.updateEvaluations]: readonly EvaluationItem[];
  /**
   * Null is a possible answer of the tag request and is stored as it comes; the view draws it like
   * an empty array.
   */
  [EvaluationListAction.updateTags]: TagItem[] | null;
  [EvaluationListAction.updateSelectedTag]: TagItem;
  [EvaluationListAction.updateNetworkError]: boolean;
}

export const EvaluationListActionCreator = creatorsOf<EvaluationListPayloads>()({
  getEvaluationsAction: EvaluationListAction.onGetEvaluations,
  getTag: EvaluationListAction.onGetTag,
  refresh: EvaluationListAction.onRefresh,
  loadMore: EvaluationListAction.onLoadMore,
  tapTag: EvaluationListAction.onTapTag,
  updateEvaluationsAction: EvaluationListAction.updateEvaluations,
  updateTags: EvaluationListAction.updateTags,
  updateSelectedTag: EvaluationListAction.updateSelectedTag,
  updateNetworkError: EvaluationListAction.updateNetworkError,
});
