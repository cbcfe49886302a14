/*
 * Stores each update action's payload in the one state field named beside it, with no further
 * logic. Resetting the pages or sending a request after a filter change is therefore the effect's
 * task, and the category and list error flags are set independently of each other.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { ClassListAction, type ClassListPayloads } from './action';
import type { ClassListState } from './state';

export const classListReducer = {
  [ClassListAction.updateClasses]: setField('classes'),
  [ClassListAction.updateCategories]: setField('categories'),
  [ClassListAction.updateSelectCourseTime]: setField('selectCourseTime'),
  [ClassListAction.updateSelectedTagIndex]: setField('selectedTagIndex'),
  [ClassListAction.updateSelectedTagId]: setField('selectedTagId'),
  [ClassListAction.updateSelectedWeekId]: setField('selectedWeekId'),
  [ClassListAction.updateSelectedSorter]: setField('selectedSorter'),
  [ClassListAction.updateNetworkError]: setField('hasNetworkError'),
  [ClassListAction.updateCategoryError]: setField('hasCategoryError'),
  [ClassListAction.updateWuYuList]: setField('wuYuList'),
  [ClassListAction.updateSelectedWuYuId]: setField('selectedWuYuId'),
} satisfies ReducerTable<ClassListState, ClassListPayloads>;
