/*
 * Holds the home page's banner list, which is null until one is assigned.
 */
import { CloneableState } from '../../../framework/cloneable';
import type { HomeBannerItem } from '../../../model/home_banner_item';

export class HomeBannerState extends CloneableState {
  banners: HomeBannerItem[] | null = null;
}
