import { CloneableState } from '../../framework/cloneable';
import { PagedList } from '../../framework/paged_list';
import type { GlobalBaseState } from '../../global_store/state';
import type { ActivityItem } from '../../model/activity_item';
import type { ParentItem } from '../../model/parent_item';
import type { StudentItem } from '../../model/student_item';
import type { TagItem } from '../../model/tag_item';

/** The kind a list is of; null for every kind. */
export type ActivityKind = number | null;

export class ActivityListState extends CloneableState implements GlobalBaseState {
  tags: TagItem[] = [];
  activities: ActivityItem[] = [];
  selectedTag: TagItem | null = null;
  /** Page number and end footer of the list; copies share it. */
  refreshController = new PagedList<ActivityKind>(null);
  currentStudent: StudentItem | null = null;
  parentInfo: ParentItem | null = null;
  students: StudentItem[] | null = null;
}

export function initState(): ActivityListState {
  return new ActivityListState();
}
