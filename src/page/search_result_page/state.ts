import { GlobalMirrorState } from '../../global_store/state';
import { TextFieldController } from '../../component/text_field_controller';
import { PagedList } from '../../framework/paged_list';
import type { ClassItem } from '../../model/class_item';

export interface SearchResultArgs {
  search: string;
}

/** What one grid is of: a further page asks for the same course name and school as its first page. */
export interface CourseSearch {
  readonly courseName: string;
  readonly schoolId: number | null;
}

export class SearchResultState extends GlobalMirrorState {
  /** The text the page was opened with. */
  search = '';
  searchController = new TextFieldController();
  /** Null when a first page came back without a list. */
  courses: ClassItem[] | null = [];
  paging = new PagedList<CourseSearch>({ courseName: '', schoolId: null });
  hasNetworkError = false;
}

export function initState(args: SearchResultArgs): SearchResultState {
  const state = new SearchResultState();
  state.search = args.search;
  state.searchController = new TextFieldController(args.search);
  return state;
}
