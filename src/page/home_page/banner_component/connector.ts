/*
 * Gives the banner component a fresh slice holding the home state's own banner list, not a copy.
 */
import type { Connector } from '../../../framework/page_definition';
import type { HomeState } from '../state';
import { HomeBannerState } from './state';

export const HomeBannerConnector: Connector<HomeState, HomeBannerState> = {
  get(state) {
    const slice = new HomeBannerState();
    slice.banners = state.banners;
    return slice;
  },
};
