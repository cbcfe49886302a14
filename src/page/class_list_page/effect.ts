/*
 * Does the page's loading and navigation. The start sends four loads side by side; the list load
 * and further pages go through the PagedList kept in the state, and results return as update
 * actions for the reducer. A filter or WuYu choice first stores its value and then refreshes, in
 * that order, because the query is built from the state at the moment of the refresh. List
 * failures and category failures raise separate flags, while a failed period or WuYu load just
 * leaves its part of the page out.
 */
import type { DropdownEntry } from '../../component/my_drop_down_menu/menus';
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { answerOf, isAccepted, listOf } from '../../http/result_kinds';
import { TagItem } from '../../model/tag_item';
import {
  ClassListAction,
  ClassListActionCreator,
  type CategoryEntry,
  type ClassListPayloads,
  type FilterChoice,
} from './action';
import { classQuery, filterChange, type ClassQuery } from './class_query';
import type { ClassListState } from './state';

type Context = EffectContext<ClassListState, ClassListPayloads>;

const ALL_CATEGORIES: CategoryEntry = { title: '全部类目', id: 0 };

/**
 * Turns a query into the positional arguments of the repository. The page number sits third,
 * between the category and the grade, and several neighbours are numbers, so the order must be
 * kept with care.
 */
const request = (ctx: Context) => (page: number, q: ClassQuery) =>
  ctx.api.ClassRepository.queryCourseList(
    q.classWeeks,
    q.classifyId,
    page,
    q.grade,
    q.schoolId,
    q.sorter,
    q.cateFirstId,
  );

// The four loads run side by side; settles when all have.
async function _onInit(_payload: undefined, ctx: Context): Promise<void> {
  // The list need not wait for the categories: a tagId from the route is already in the state, so
  // the first request filters by it.
  await Promise.all([
    ctx.dispatch(ClassListActionCreator.refresh()),
    ctx.dispatch(ClassListActionCreator.getCategories()),
    ctx.dispatch(ClassListActionCreator.getSelectCourseTime()),
    ctx.dispatch(ClassListActionCreator.getWuYu()),
  ]);
}

/**
 * Returns the promise of the list load, so whoever dispatched the refresh can wait for it.
 */
function _onRefresh(_payload: undefined, ctx: Context): Promise<void> | void {
  return ctx.dispatch(ClassListActionCreator.getClassList());
}

/**
 * Builds the query from the current filters and child, then has paging fetch the first page with
 * it.
 */
function _onGetCourseList(_payload: undefined, ctx: Context): Promise<void> {
  return ctx.state.paging.refresh({
    query: classQuery(ctx.state, ctx.state.currentStudent),
    request: request(ctx),
    // Clears the list's flag only; hasCategoryError is left to _onGetTags. The classes may be null
    // here, which the view treats like an empty list.
    onResult: (classes) => {
      void ctx.dispatch(ClassListActionCreator.updateNetworkError(false));
      void ctx.dispatch(ClassListActionCreator.updateClasses(classes));
    },
    onFailure: () => void ctx.dispatch(ClassListActionCreator.updateNetworkError(true)),
  });
}

// Rejects when the page fails, so the footer shows its failed state.
function _onLoadMore(_payload: undefined, ctx: Context): Promise<void> {
  return ctx.state.paging.loadMore({
    request: request(ctx),
    // Passed as a function so that the rows are read when paging asks for them, not when the load
    // was dispatched.
    shown: () => ctx.state.classes,
    onPage: (classes) => {
      void ctx.dispatch(ClassListActionCreator.updateNetworkError(false));
      void ctx.dispatch(ClassListActionCreator.updateClasses(classes));
    },
    onFailure: () => void ctx.dispatch(ClassListActionCreator.updateNetworkError(true)),
  });
}

// Without the categories there is no filter bar, and so no list: the no-network view offers the
// retry. Its own flag, so that the list's reply does not clear it.
async function _onGetTags(_payload: undefined, ctx: Context): Promise<void> {
  let tags: TagItem[] | null;
  try {
    // A failure is caught here and becomes a flag, so it does not reject the Promise.all of the
    // start.
    tags = await ctx.api.ClassRepository.getCourseTag();
  } catch {
    void ctx.dispatch(ClassListActionCreator.updateCategoryError(true));
    return;
  }
  void ctx.dispatch(ClassListActionCreator.updateCategoryError(false));
  const categories = [
    ALL_CATEGORIES,
    ...(tags ?? []).map((tag) => ({ title: tag.tagName ?? '', id: tag.id ?? 0 })),
  ];
  // With selectedTagId 7 and the ids 0, 1, 3, 7 this gives 3. A null or unlisted id gives -1 and
  // leaves the stored position as it was. The position is stored before the categories, so the
  // menu's entries never arrive ahead of it.
  const index = categories.findIndex((entry) => entry.id === ctx.state.selectedTagId);
  if (index >= 0) void ctx.dispatch(ClassListActionCreator.updateSelectedTagIndex(index));
  void ctx.dispatch(ClassListActionCreator.updateCategories(categories));
}

async function _onGetCourseTime(_payload: undefined, ctx: Context): Promise<void> {
  const schoolId = ctx.state.currentStudent?.schoolId ?? null;
  // Without a child or a school there is nothing to ask for, and the period keeps its current
  // value.
  if (schoolId === null) return;
  try {
    const text = await ctx.api.ClassRepository.getSelectCourseTime(schoolId);
    void ctx.dispatch(ClassListActionCreator.updateClassTime(text));
  } catch {
    // No course-selection bar.
  }
}

async function _onGetWuYu(_payload: undefined, ctx: Context): Promise<void> {
  const answer = await answerOf(ctx.api.CommonRepository.queryWuYu());
  if (!isAccepted(answer)) return;
  const tags = listOf(TagItem, answer.data);
  if (tags === null) return;
  // Its id 0 equals the initial selectedWuYuId, so "全部" is the chip chosen at first. An empty list
  // of tags still yields this one chip.
  const all = Object.assign(TagItem.empty(), { id: 0, tagName: '全部' });
  void ctx.dispatch(ClassListActionCreator.updateWuYuList([all, ...tags]));
}

function _onChooseFilter(choice: FilterChoice, ctx: Context): Promise<void> | void {
  const change = filterChange(ctx.state, choice.menuIndex, choice.entry as DropdownEntry);
  // Null means the choice changes nothing, such as the same weekday picked twice; no request is
  // sent then.
  if (change === null) return;
  if (change.field === 'selectedTagId')
    void ctx.dispatch(ClassListActionCreator.updateSelectedTagId(change.value));
  if (change.field === 'selectedWeekId')
    void ctx.dispatch(ClassListActionCreator.updateSelectedWeekId(change.value));
  if (change.field === 'selectedSorter')
    void ctx.dispatch(ClassListActionCreator.updateSelectedSorter(change.value));
  // Must follow the update above, or the request would still carry the old filter.
  return ctx.dispatch(ClassListActionCreator.refresh());
}

/**
 * Does not compare with the current choice, so each dispatch sends a new request from page 1.
 */
function _onChooseWuYu(id: number, ctx: Context): Promise<void> | void {
  void ctx.dispatch(ClassListActionCreator.updateSelectedWuYuId(id));
  return ctx.dispatch(ClassListActionCreator.refresh());
}

function _onOpenClassDetailAction(classId: number, ctx: Context): void {
  ctx.navigator.open('class_detail', { classId });
}

export const classListEffect = {
  [Lifecycle.start]: _onInit,
  [ClassListAction.onRefresh]: _onRefresh,
  [ClassListAction.onLoadMore]: _onLoadMore,
  [ClassListAction.onGetCategories]: _onGetTags,
  [ClassListAction.onGetSelectCourseTime]: _onGetCourseTime,
  [ClassListAction.onGetClassList]: _onGetCourseList,
  [ClassListAction.onGetWuYu]: _onGetWuYu,
  [ClassListAction.onChooseFilter]: _onChooseFilter,
  [ClassListAction.onChooseWuYu]: _onChooseWuYu,
  [ClassListAction.onOpenClassDetail]: _onOpenClassDetailAction,
} satisfies EffectTable<ClassListState, ClassListPayloads>;
