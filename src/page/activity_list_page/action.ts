import { creatorsOf } from '../../framework/action';
import type { ActivityItem } from '../../model/activity_item';
import type { TagItem } from '../../model/tag_item';

export enum ActivityListAction {
  onListTag = 'ActivityListAction.onListTag',
  onRefresh = 'ActivityListAction.onRefresh',
  onLoadMore = 'ActivityListAction.onLoadMore',
  onOpenActivityDetail = 'ActivityListAction.onOpenActivityDetail',
  updateTags = 'ActivityListAction.updateTags',
  updateActivities = 'ActivityListAction.updateActivities',
  updateSelectedTag = 'ActivityListAction.updateSelectedTag',
}

export interface ActivityListPayloads {
  [ActivityListAction.onListTag]: undefined;
  [ActivityListAction.onRefresh]: undefined;
  [ActivityListAction.onLoadMore]: undefined;
  /**
   * Null stands for an activity without an id; the effect then opens nothing.
   */
  [ActivityListAction.onOpenActivityDetail]: number | null;
  [ActivityListAction.updateTags]: TagItem[];
  /**
   * The complete list to show, not just the rows of a new page.
   */
  [ActivityListAction.updateActivities]: ActivityItem[];
  [ActivityListAction.updateSelectedTag]: TagItem | null;
}

export const ActivityListActionCreator = creatorsOf<ActivityListPayloads>()({
  listTag: ActivityListAction.onListTag,
  onRefresh: ActivityListAction.onRefresh,
  onLoadMore: ActivityListAction.onLoadMore,
  openActivityDetail: ActivityListAction.onOpenActivityDetail,
  updateTags: ActivityListAction.updateTags,
  updateActivities: ActivityListAction.updateActivities,
  updateSelectedTag: ActivityListAction.updateSelectedTag,
});
