/*
 * Cuts the hot-activity slice out of the home state.
 */
import type { Connector } from '../../../framework/page_definition';
import type { HomeState } from '../state';
import { HotActivityState } from './state';

export const HotActivityConnector: Connector<HomeState, HotActivityState> = {
  get(state) {
    const slice = new HotActivityState();
    // The array is shared, not copied, so the section must not change it in place.
    slice.hotActivities = state.hotActivities;
    return slice;
  },
};
