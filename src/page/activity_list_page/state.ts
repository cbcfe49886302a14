import { GlobalMirrorState } from '../../global_store/state';
import { PagedList } from '../../framework/paged_list';
import type { ActivityItem } from '../../model/activity_item';
import type { TagItem } from '../../model/tag_item';

/** The kind a list is of; null for every kind. */
export type ActivityKind = number | null;

export class ActivityListState extends GlobalMirrorState {
  tags: TagItem[] = [];
  activities: ActivityItem[] = [];
  selectedTag: TagItem | null = null;
  /** Page number and end footer of the list; copies share it. */
  refreshController = new PagedList<ActivityKind>(null);
}

export function initState(): ActivityListState {
  return new ActivityListState();
}
