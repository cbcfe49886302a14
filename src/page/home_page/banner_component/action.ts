/*
 * Declares the banner's single action, a tap.
 */
import { creatorsOf } from '../../../framework/action';
import type { HomeBannerItem } from '../../../model/home_banner_item';

export enum HomeBannerAction {
  onOpenInfo = 'HomeBannerAction.onOpenInfo',
}

export interface HomeBannerPayloads {
  /**
   * The whole banner, because the effect chooses by clickType between clickParam and h5Url.
   */
  [HomeBannerAction.onOpenInfo]: HomeBannerItem;
}

export const HomeBannerActionCreator = creatorsOf<HomeBannerPayloads>()({
  openInfo: HomeBannerAction.onOpenInfo,
});
