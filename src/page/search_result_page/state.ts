import { TextFieldController } from '../../component/text_field_controller';
import { CloneableState } from '../../framework/cloneable';
import { PagedList } from '../../framework/paged_list';
import type { GlobalBaseState } from '../../global_store/state';
import type { ClassItem } from '../../model/class_item';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';

export interface SearchResultArgs {
  search: string;
}

/** What one grid is of: a further page asks for the same course name and school as its first page. */
export interface CourseSearch {
  readonly courseName: string;
  readonly schoolId: number | null;
}

export class SearchResultState extends CloneableState implements GlobalBaseState {
  /** The text the page was opened with. */
  search = '';
  searchController = new TextFieldController();
  /** Null when a first page came back without a list. */
  courses: ClassItem[] | null = [];
  paging = new PagedList<CourseSearch>({ courseName: '', schoolId: null });
  hasNetworkError = false;
  currentStudent: StudentItem | null = null;
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
}

export function initState(args: SearchResultArgs): SearchResultState {
  const state = new SearchResultState();
  state.search = args.search;
  state.searchController = new TextFieldController(args.search);
  return state;
}
