/*
 * Holds the activity the header shows, null until it has loaded.
 */
import { CloneableState } from '../../../framework/cloneable';
import type { ActivityDetailItem } from '../../../model/activity_detail_item';

export class ActivityDetailIntroState extends CloneableState {
  detailItem: ActivityDetailItem | null = null;
}
