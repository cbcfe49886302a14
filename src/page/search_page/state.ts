import { TextFieldController } from '../../component/text_field_controller';
import { CloneableState } from '../../framework/cloneable';
import { StorageKey } from '../../utils/storage_keys';
import { StorageUtil } from '../../utils/storage_util';
import { readHistories } from './search_history';

/** Never replaced while the page is open: the chips show the history as it was when it opened. */
export class SearchState extends CloneableState {
  /** Newest first; null when nothing is stored. */
  histories: string[] | null = null;
  searchController = new TextFieldController();
}

export function initState(): SearchState {
  const state = new SearchState();
  state.histories = readHistories(StorageUtil.instance.getItem(StorageKey.searchHistories));
  return state;
}
