/*
 * Names the actions of the activity page, ties each one to its payload type and builds the
 * creators from both. Actions such as selecting a price or paying start work that may call
 * services or move between pages, while the update actions carry a result into the state.
 */
import { creatorsOf } from '../../framework/action';
import type { ActivityDetailItem } from '../../model/activity_detail_item';
import type { ActivityPriceItem } from '../../model/activity_price_item';

export enum ActivityDetailAction {
  onGetDetail = 'ActivityDetailAction.onGetDetail',
  onSelectPrice = 'ActivityDetailAction.onSelectPrice',
  onPay = 'ActivityDetailAction.onPay',
  onCheckOrder = 'ActivityDetailAction.onCheckOrder',
  onOpenLink = 'ActivityDetailAction.onOpenLink',
  updateDetail = 'ActivityDetailAction.updateDetail',
  updateSelectedPrice = 'ActivityDetailAction.updateSelectedPrice',
  updateApplyCount = 'ActivityDetailAction.updateApplyCount',
}

/**
 * Keyed by the enum's members, so a new action needs an entry here; undefined marks an action
 * created without an argument.
 */
export interface ActivityDetailPayloads {
  [ActivityDetailAction.onGetDetail]: undefined;
  [ActivityDetailAction.onSelectPrice]: undefined;
  [ActivityDetailAction.onPay]: undefined;
  [ActivityDetailAction.onCheckOrder]: undefined;
  /** A link tapped in the introduction. */
  [ActivityDetailAction.onOpenLink]: string;
  /**
   * Null is also what the state holds while no activity has loaded.
   */
  [ActivityDetailAction.updateDetail]: ActivityDetailItem | null;
  [ActivityDetailAction.updateSelectedPrice]: ActivityPriceItem;
  [ActivityDetailAction.updateApplyCount]: number;
}

/**
 * The keys are the names callers use and may differ from the enum's: selectPrice() creates
 * onSelectPrice.
 */
export const ActivityDetailActionCreator = creatorsOf<ActivityDetailPayloads>()({
  onGetDetail: ActivityDetailAction.onGetDetail,
  selectPrice: ActivityDetailAction.onSelectPrice,
  pay: ActivityDetailAction.onPay,
  checkOrder: ActivityDetailAction.onCheckOrder,
  openLink: ActivityDetailAction.onOpenLink,
  updateDetail: ActivityDetailAction.updateDetail,
  updateSelectedPrice: ActivityDetailAction.updateSelectedPrice,
  updateApplyCount: ActivityDetailAction.updateApplyCount,
});
