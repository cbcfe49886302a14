/*
 * Names the two actions of the hot-activity section, ties each to its payload type and derives
 * typed creators for the view to dispatch.
 */
import { creatorsOf } from '../../../framework/action';

export enum HotActivityAction {
  onOpenActivityList = 'HotActivityAction.onOpenActivityList',
  onOpenActivityDetail = 'HotActivityAction.onOpenActivityDetail',
}

export interface HotActivityPayloads {
  [HotActivityAction.onOpenActivityList]: undefined;
  /**
   * The tapped activity's id. Null is a legal payload, which the effect drops.
   */
  [HotActivityAction.onOpenActivityDetail]: number | null;
}

export const HotActivityActionCreator = creatorsOf<HotActivityPayloads>()({
  openActivityList: HotActivityAction.onOpenActivityList,
  openActivityDetail: HotActivityAction.onOpenActivityDetail,
});
