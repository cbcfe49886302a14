/*
 * Defines the messages that drive the class list page. The view and the effect build them with
 * ClassListActionCreator. The start and the actions prefixed with on go to the effect, which loads
 * data or navigates; those prefixed with update go to the reducer, which stores the payload in one
 * state field. A tap on a filter, for example, becomes an on action, then an update of the chosen
 * value, then a refresh whose reply returns as another update.
 */
import { createAction, creatorsOf, Lifecycle } from '../../framework/action';
import type { ClassItem } from '../../model/class_item';
import type { TagItem } from '../../model/tag_item';

/** An entry of the category menu. */
export type CategoryEntry = { readonly title: string; readonly id: number };

/**
 * The prefix tells where a member is handled: on in classListEffect, update in classListReducer. A
 * new member needs a payload type in ClassListPayloads and an entry in the matching table before
 * it does anything on this page.
 */
export enum ClassListAction {
  onRefresh = 'ClassListAction.onRefresh',
  onLoadMore = 'ClassListAction.onLoadMore',
  onGetCategories = 'ClassListAction.onGetCategories',
  onGetSelectCourseTime = 'ClassListAction.onGetSelectCourseTime',
  onGetClassList = 'ClassListAction.onGetClassList',
  onGetWuYu = 'ClassListAction.onGetWuYu',
  onOpenClassDetail = 'ClassListAction.onOpenClassDetail',
  onChooseFilter = 'ClassListAction.onChooseFilter',
  onChooseWuYu = 'ClassListAction.onChooseWuYu',
  updateClasses = 'ClassListAction.updateClasses',
  updateCategories = 'ClassListAction.updateCategories',
  updateSelectCourseTime = 'ClassListAction.updateSelectCourseTime',
  updateSelectedTagIndex = 'ClassListAction.updateSelectedTagIndex',
  updateSelectedTagId = 'ClassListAction.updateSelectedTagId',
  updateSelectedWeekId = 'ClassListAction.updateSelectedWeekId',
  updateSelectedSorter = 'ClassListAction.updateSelectedSorter',
  updateNetworkError = 'ClassListAction.updateNetworkError',
  updateCategoryError = 'ClassListAction.updateCategoryError',
  updateWuYuList = 'ClassListAction.updateWuYuList',
  updateSelectedWuYuId = 'ClassListAction.updateSelectedWuYuId',
}

/** A choice in the filter bar: the entry, its menu (0 category, 1 weekday, 2 sort) and its position. */
export interface FilterChoice {
  readonly menuIndex: number;
  readonly index: number;
  /**
   * Left unknown here; _onChooseFilter casts it to DropdownEntry before working out which filter
   * it changes.
   */
  readonly entry: unknown;
}

export interface ClassListPayloads {
  /** The retry of the no-network view starts the page again. */
  [Lifecycle.start]: undefined;
  [ClassListAction.onRefresh]: undefined;
  [ClassListAction.onLoadMore]: undefined;
  [ClassListAction.onGetCategories]: undefined;
  [ClassListAction.onGetSelectCourseTime]: undefined;
  [ClassListAction.onGetClassList]: undefined;
  [ClassListAction.onGetWuYu]: undefined;
  [ClassListAction.onOpenClassDetail]: number;
  [ClassListAction.onChooseFilter]: FilterChoice;
  [ClassListAction.onChooseWuYu]: number;
  [ClassListAction.updateClasses]: ClassItem[] | null;
  [ClassListAction.updateCategories]: CategoryEntry[];
  [ClassListAction.updateSelectCourseTime]: string | null;
  [ClassListAction.updateSelectedTagIndex]: number;
  [ClassListAction.updateSelectedTagId]: number | null;
  /**
   * Null means that no weekday has been chosen yet, while 0 is the entry "全部时间". The two differ,
   * so a first choice of 0 still sends a request.
   */
  [ClassListAction.updateSelectedWeekId]: number | null;
  [ClassListAction.updateSelectedSorter]: string | null;
  [ClassListAction.updateNetworkError]: boolean;
  [ClassListAction.updateCategoryError]: boolean;
  [ClassListAction.updateWuYuList]: TagItem[];
  /**
   * 0 is the id of the "全部" chip that _onGetWuYu puts in front, and also the initial value in the
   * state.
   */
  [ClassListAction.updateSelectedWuYuId]: number;
}

export const ClassListActionCreator = {
  ...creatorsOf<ClassListPayloads>()({
    init: Lifecycle.start,
    refresh: ClassListAction.onRefresh,
    loadMore: ClassListAction.onLoadMore,
    getCategories: ClassListAction.onGetCategories,
    getSelectCourseTime: ClassListAction.onGetSelectCourseTime,
    getClassList: ClassListAction.onGetClassList,
    getWuYu: ClassListAction.onGetWuYu,
    openClassDetail: ClassListAction.onOpenClassDetail,
    chooseWuYu: ClassListAction.onChooseWuYu,
    updateClasses: ClassListAction.updateClasses,
    updateCategories: ClassListAction.updateCategories,
    updateClassTime: ClassListAction.updateSelectCourseTime,
    updateSelectedTagIndex: ClassListAction.updateSelectedTagIndex,
    updateSelectedTagId: ClassListAction.updateSelectedTagId,
    updateSelectedWeekId: ClassListAction.updateSelectedWeekId,
    updateSelectedSorter: ClassListAction.updateSelectedSorter,
    updateNetworkError: ClassListAction.updateNetworkError,
    updateCategoryError: ClassListAction.updateCategoryError,
    updateWuYuList: ClassListAction.updateWuYuList,
    updateSelectedWuYuId: ClassListAction.updateSelectedWuYuId,
  }),
  // Written by hand because it packs three positional arguments into one FilterChoice. The entry
  // comes first, then the menu, then the position; the last two are both numbers, so swapping them
  // would still compile.
  chooseFilter: (entry: unknown, menuIndex: number, index: number) =>
    createAction(ClassListAction.onChooseFilter, { entry, menuIndex, index }),
};
