import { GlobalMirrorState } from '../../global_store/state';
import { PagedList } from '../../framework/paged_list';
import type { ClassItem } from '../../model/class_item';
import type { TagItem } from '../../model/tag_item';
import type { CategoryEntry } from './action';
import { classQuery, NO_FILTERS, type ClassFilters, type ClassQuery } from './class_query';

export interface ClassListArgs {
  /** The category to filter by. */
  tagId?: number | null;
}

export class ClassListState extends GlobalMirrorState implements ClassFilters {
  /** Null when a first page came back without a list. */
  classes: ClassItem[] | null = [];
  paging = new PagedList<ClassQuery>(classQuery(NO_FILTERS, null));
  categories: CategoryEntry[] = [];
  selectCourseTime: string | null = null;
  selectedTagIndex = 0;
  selectedTagId: number | null = null;
  selectedWeekId: number | null = null;
  selectedSorter: string | null = null;
  selectedWuYuId = 0;
  /** The list's load failed. */
  hasNetworkError = false;
  /** The categories' load failed: without them there is no filter bar, so no list. */
  hasCategoryError = false;
  /** "全部" first. */
  wuYuList: TagItem[] = [];
}

export function initState(args: ClassListArgs | undefined): ClassListState {
  const state = new ClassListState();
  const tagId = args?.tagId;
  // Only a whole number is accepted: 7 is kept, while 2.5, NaN, null or a missing argument means
  // no category. It is set before the first load, whose query therefore already carries it.
  state.selectedTagId = typeof tagId === 'number' && Number.isInteger(tagId) ? tagId : null;
  return state;
}
