/*
 * Holds the list that the hot-activity section draws; null and empty both hide the section.
 */
import { CloneableState } from '../../../framework/cloneable';
import type { HotActivityItem } from '../../../model/hot_activity_item';

export class HotActivityState extends CloneableState {
  hotActivities: HotActivityItem[] | null = null;
}
