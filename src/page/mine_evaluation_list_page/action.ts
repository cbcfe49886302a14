/*
 * Gives each action of the evaluation list its payload type and derives the creators from that
 * map. Deleting is split into steps: the menu takes the whole item, while the confirmation and the
 * deletion take only its id.
 */
import { createAction, creatorsOf, type Lifecycle } from '../../framework/action';
import type { EvaluationItem } from '../../model/evaluation_item';

export enum MineEvaluationListAction {
  onListEvaluation = 'MineEvaluationListAction.onListEvaluation',
  onRefresh = 'MineEvaluationListAction.onRefresh',
  onLoadMore = 'MineEvaluationListAction.onLoadMore',
  onOpenItemMenu = 'MineEvaluationListAction.onOpenItemMenu',
  onConfirmDel = 'MineEvaluationListAction.onConfirmDel',
  onDelItem = 'MineEvaluationListAction.onDelItem',
  updateEvaluations = 'MineEvaluationListAction.updateEvaluations',
  updateNetworkError = 'MineEvaluationListAction.updateNetworkError',
}

export interface MineEvaluationListPayloads {
  /**
   * Lifecycle is imported as a type only, which is enough for a key in an interface.
   */
  [Lifecycle.start]: undefined;
  [MineEvaluationListAction.onListEvaluation]: undefined;
  [MineEvaluationListAction.onRefresh]: undefined;
  [MineEvaluationListAction.onLoadMore]: undefined;
  [MineEvaluationListAction.onOpenItemMenu]: EvaluationItem;
  /** An evaluation's id. */
  [MineEvaluationListAction.onConfirmDel]: number | null;
  /**
   * Also an id; the type admits null, so a handler has to reckon with an item that has none.
   */
  [MineEvaluationListAction.onDelItem]: number | null;
  /**
   * Readonly, so a receiver builds a new array instead of editing this one.
   */
  [MineEvaluationListAction.updateEvaluations]: readonly EvaluationItem[];
  [MineEvaluationListAction.updateNetworkError]: boolean;
}

/**
 * Has no entry for onListEvaluation, which takes no payload and is the constant below.
 */
export const MineEvaluationListActionCreator = creatorsOf<MineEvaluationListPayloads>()({
  refresh: MineEvaluationListAction.onRefresh,
  loadMore: MineEvaluationListAction.onLoadMore,
  openItemMenu: MineEvaluationListAction.onOpenItemMenu,
  confirmDelEvaluationItem: MineEvaluationListAction.onConfirmDel,
  delEvaluationItem: MineEvaluationListAction.onDelItem,
  updateEvaluationsAction: MineEvaluationListAction.updateEvaluations,
  updateNetworkError: MineEvaluationListAction.updateNetworkError,
});

/** The first page, as a constant action. */
export const listEvaluationAction = createAction(MineEvaluationListAction.onListEvaluation);
