import { CloneableState } from '../../framework/cloneable';
import { PagedList } from '../../framework/paged_list';
import type { EvaluationItem } from '../../model/evaluation_item';

export class MineEvaluationListState extends CloneableState {
  evaluations: readonly EvaluationItem[] = [];
  /** False until the first page has answered: no empty state while it loads. */
  loaded = false;
  /** The paging of the list; shared by copies. */
  refreshController = new PagedList<null>(null);
  /** The first load failed in transport with nothing shown: the no-network placeholder. */
  hasNetworkError = false;
}

export function initState(): MineEvaluationListState {
  return new MineEvaluationListState();
}
