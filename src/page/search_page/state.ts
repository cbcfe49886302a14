import { TextFieldController } from '../../component/text_field_controller';
import { CloneableState } from '../../framework/cloneable';

export class SearchState extends CloneableState {
  /**
   * Newest first; null when nothing is stored. Read once, as the page opens, and never replaced
   * while it is open: the chips show the history as it was when it opened.
   */
  histories: string[] | null = null;
  searchController = new TextFieldController();
}

export function initState(): SearchState {
  return new SearchState();
}
