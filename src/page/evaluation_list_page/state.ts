import { CloneableState } from '../../framework/cloneable';
import { PagedList } from '../../framework/paged_list';
import type { EvaluationItem } from '../../model/evaluation_item';
import type { TagItem } from '../../model/tag_item';

export interface EvaluationListArgs {
  courseId: number;
}

/** The tag name a list is filtered by: none for no tag and for "全部". */
export function tagNameOf(tag: TagItem | null): string | null {
  const name = tag?.tagName ?? null;
  return name === null || name === '全部' ? null : name;
}

export class EvaluationListState extends CloneableState {
  evaluations: readonly EvaluationItem[] = [];
  /** False until the first page has answered: no empty state while it loads. */
  loaded = false;
  courseId: number | null = null;
  /** The paging of the list by the tag name it is filtered by; shared by copies. */
  refreshController = new PagedList<string | null>(null);
  tags: TagItem[] | null = [];
  selectedTag: TagItem | null = null;
  hasNetworkError = false;
}

export function initState(args: EvaluationListArgs | undefined): EvaluationListState {
  const state = new EvaluationListState();
  state.courseId = args?.courseId ?? null;
  return state;
}
