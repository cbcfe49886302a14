import { CloneableState } from '../../../framework/cloneable';
import type { RowsPaging } from '../../../component/paged_rows/paged_rows';
import { PagedList } from '../../../framework/paged_list';
import type { ClassItem } from '../../../model/class_item';

export class RecommendCourseState extends CloneableState {
  recommendCourses: ClassItem[] | null = null;
  /** The list the grid drew last, which a grid built anew shows at once. */
  drawnCourses: readonly ClassItem[] | null = null;
  /** The page's paging, for the footer; the same object in every slice. */
  paging: RowsPaging = new PagedList(null);
}
