/*
 * Reads activities from the back end: a paged list, the details of one activity and its ticket
 * prices. Each call sends a GET and passes the reply to a converter, which turns it into models
 * for the list and the details and leaves the prices as a raw response.
 */
import { ActivityDetailItem } from '../model/activity_detail_item';
import { ActivityItem } from '../model/activity_item';
import { get } from './endpoint';
import type { RawResponse } from './http';
import { whenNotNull } from './query_string';
import { withSegment } from './request_url';
import { modelOrNull, page, PAGE_SIZE, raw } from './result_kinds';

export const ActivityRepository = {
  /** classifyId: the chosen kind, null for all; studentId: the current child, null without one. */
  listActivity: (
    classifyId: number | null,
    currentPage: number,
    studentId: number | null,
  ): Promise<ActivityItem[] | null> =>
    get('/parentApp/activity/listActivity', {
      currentPage,
      pageSize: PAGE_SIZE,
      ...whenNotNull({ classifyId, studentId }),
    }).then(page(ActivityItem)),

  // The id becomes part of the path here, unlike the filters of the list, which travel as query
  // parameters.
  getActivityByID: (id: number | null): Promise<ActivityDetailItem | null> =>
    get(withSegment('/parentApp/activity/getActivity', id)).then(modelOrNull(ActivityDetailItem)),

  /** "data" is an array of ticket options. */
  getActivityPrices: (activityId: number | null): Promise<RawResponse> =>
    get(withSegment('/parentApp/activity/getActivityPrices', activityId)).then(raw),
};
