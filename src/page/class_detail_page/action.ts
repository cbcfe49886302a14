/*
 * Defines the class detail page's actions, the data they carry and the functions that build them.
 * `ClassDetailPayloads` is the link between the other two: it assigns a payload type to an enum
 * member, and `creatorsOf` derives the creators' parameters from it. Opening the order submission
 * is the one action built by hand, because its payload combines two values.
 */
import { createAction, creatorsOf } from '../../framework/action';
import type { ClassDetailItem } from '../../model/class_detail_item';
import type { EvaluationItem } from '../../model/evaluation_item';

/**
 * The values repeat the enum's name as a prefix, which keeps them distinct from actions of other
 * pages that share a member name.
 */
export enum ClassDetailAction {
  onUpdateCourseDetail = 'ClassDetailAction.onUpdateCourseDetail',
  updateCourseDetail = 'ClassDetailAction.updateCourseDetail',
  onGetEvaluations = 'ClassDetailAction.onGetEvaluations',
  updateEvaluations = 'ClassDetailAction.updateEvaluations',
  updateNetworkError = 'ClassDetailAction.updateNetworkError',
  onUpdateScrollOffset = 'ClassDetailAction.onUpdateScrollOffset',
  updateOpacity = 'ClassDetailAction.updateOpacity',
  updateSelectedTabIndex = 'ClassDetailAction.updateSelectedTabIndex',
  updateTextBookSelected = 'ClassDetailAction.updateTextBookSelected',
  onEnroll = 'ClassDetailAction.onEnroll',
  onOpenSubmitOrder = 'ClassDetailAction.onOpenSubmitOrder',
  onOpenOrderDetail = 'ClassDetailAction.onOpenOrderDetail',
  onOpenEvaluationList = 'ClassDetailAction.onOpenEvaluationList',
}

/**
 * Carries the class together with the textbook choice, so whoever handles the action receives both
 * from the same moment.
 */
export interface SubmitOrderRequest {
  readonly item: ClassDetailItem;
  readonly textbookSelected: boolean;
}

export interface ClassDetailPayloads {
  [ClassDetailAction.onUpdateCourseDetail]: undefined;
  /**
   * Null is allowed, so the stored detail can also be cleared.
   */
  [ClassDetailAction.updateCourseDetail]: ClassDetailItem | null;
  [ClassDetailAction.onGetEvaluations]: undefined;
  [ClassDetailAction.updateEvaluations]: EvaluationItem[];
  [ClassDetailAction.updateNetworkError]: boolean;
  [ClassDetailAction.onUpdateScrollOffset]: number;
  [ClassDetailAction.updateOpacity]: number;
  [ClassDetailAction.updateSelectedTabIndex]: number;
  [ClassDetailAction.updateTextBookSelected]: boolean;
  [ClassDetailAction.onEnroll]: undefined;
  [ClassDetailAction.onOpenSubmitOrder]: SubmitOrderRequest;
  [ClassDetailAction.onOpenOrderDetail]: number;
  [ClassDetailAction.onOpenEvaluationList]: undefined;
}

/**
 * Some creator names differ from their actions: `getClassDetailAction` sends
 * `onUpdateCourseDetail`, and `updateScrollOffset` sends `onUpdateScrollOffset`. Check the mapping
 * here before searching for a handler by name.
 */
export const ClassDetailActionCreator = {
  ...creatorsOf<ClassDetailPayloads>()({
    getClassDetailAction: ClassDetailAction.onUpdateCourseDetail,
    updateClassDetailAction: ClassDetailAction.updateCourseDetail,
    getEvaluationsAction: ClassDetailAction.onGetEvaluations,
    updateEvaluationsAction: ClassDetailAction.updateEvaluations,
    updateNetworkError: ClassDetailAction.updateNetworkError,
    updateScrollOffset: ClassDetailAction.onUpdateScrollOffset,
    updateOpacity: ClassDetailAction.updateOpacity,
    updateSelectedTabIndex: ClassDetailAction.updateSelectedTabIndex,
    updateTextBookSelected: ClassDetailAction.updateTextBookSelected,
    enroll: ClassDetailAction.onEnroll,
    openOrderDetail: ClassDetailAction.onOpenOrderDetail,
    openEvaluationList: ClassDetailAction.onOpenEvaluationList,
  }),
  // Takes two plain arguments and packs them into one `SubmitOrderRequest`, since an action holds
  // a single payload.
  openSubmitOrder: (item: ClassDetailItem, textbookSelected: boolean) =>
    createAction(ClassDetailAction.onOpenSubmitOrder, { item, textbookSelected }),
};
