/*
 * Builds the header's state from the page's on each read, copying only the activity; with no
 * setter, nothing flows back.
 */
import type { Connector } from '../../../framework/page_definition';
import type { ActivityDetailState } from '../state';
import { ActivityDetailIntroState } from './state';

export const ActivityDetailIntroConnector: Connector<ActivityDetailState, ActivityDetailIntroState> = {
  get(state) {
    const slice = new ActivityDetailIntroState();
    slice.detailItem = state.detailItem;
    return slice;
  },
};
