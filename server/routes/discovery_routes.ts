/*
 * Serves the discovery data that the app can read without signing in: banners, home tiles, and
 * activities with their prices. Handlers take records from request.state.db, narrow and order them
 * where a list is asked for, and turn them into JSON through the view functions. The activity list
 * alone may depend on a child, and only then does optionalChild ask for a signed-in parent.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import { ok, pageOf } from '../core/reply';
import { publicRoute, type ApiRequest, type RouteSpec } from '../core/route_kit';
import type { ActivityRecord } from '../db/records';
import {
  activityDetailJson,
  activityItemJson,
  activityPriceJson,
  bannerJson,
  homeTileJson,
  hotActivityJson,
} from '../views/discovery_views';
import { optionalChild } from './optional_child';

/**
 * Tiles stored under this cityId are the fallback for cities without tiles of their own.
 */
const defaultTileCity = 0;

function activityOf(request: ApiRequest, id: number): ActivityRecord {
  const activity = request.state.db.activities.get(id);
  if (activity === undefined) throw new ApiError(ErrorCode.notFound, '活动不存在');
  return activity;
}

/**
 * Walks from child to class to school to city. A missing link gives undefined instead of an error,
 * and listActivity then applies no city filter.
 */
function cityOfChild(request: ApiRequest): number | undefined {
  const child = optionalChild(request);
  if (child === undefined) return undefined;
  const schoolClass = request.state.db.schoolClasses.get(child.schoolClassId);
  return schoolClass === undefined ? undefined : request.state.db.schools.get(schoolClass.schoolId)?.cityId;
}

// Open activities first, soonest first; ended ones after them.
function byOpenThenStart(a: ActivityRecord, b: ActivityRecord): number {
  // Equal statuses subtract to 0, which is falsy, so the start time decides. With statuses 1 and 2
  // the result is -1 and the times are not looked at.
  return a.status - b.status || a.startTime - b.startTime;
}

export const discoveryRoutes: readonly RouteSpec[] = [
  publicRoute('GET', '/parentApp/home/listBanner', (request) => {
    const cityId = request.query.optionalInt('cityId');
    const schoolId = request.query.optionalInt('schoolId');
    // The two filters treat an absent parameter differently: without cityId the banners of every
    // city pass, but without schoolId only banners tied to no school do.
    const banners = request.state.db.banners
      .filter((banner) => banner.cityId === null || cityId === undefined || banner.cityId === cityId)
      .filter((banner) => banner.schoolId === null || banner.schoolId === schoolId)
      .sort((a, b) => a.priority - b.priority);
    return ok(banners.map((banner) => bannerJson(request.view, banner)));
  }),

  publicRoute('GET', '/parentApp/home/listHomeTag', (request) => {
    const cityId = request.query.optionalInt('cityId');
    const tiles = request.state.db.homeTiles;
    const ofCity = tiles.filter((tile) => tile.cityId === cityId);
    const shown = ofCity.length > 0 ? ofCity : tiles.filter((tile) => tile.cityId === defaultTileCity);
    return ok([...shown].sort((a, b) => a.seq - b.seq).map((tile) => homeTileJson(request.view, tile)));
  }),

  publicRoute('GET', '/parentApp/activity/listHotActivity', (request) => {
    const hot = [...request.state.db.activities.values()].filter(
      (activity) => activity.hot && activity.status === 1,
    );
    return ok(hot.sort(byOpenThenStart).map((activity) => hotActivityJson(request.view, activity)));
  }),

  publicRoute('GET', '/parentApp/activity/listActivity', (request) => {
    const page = request.query.page();
    const classifyId = request.query.optionalInt('classifyId');
    const cityId = cityOfChild(request);
    // A classifyId of 0 means the same as leaving it out: all classes of activity.
    const activities = [...request.state.db.activities.values()]
      .filter(
        (activity) => classifyId === undefined || classifyId === 0 || activity.classifyId === classifyId,
      )
      .filter((activity) => cityId === undefined || activity.cityId === cityId)
      .sort(byOpenThenStart)
      .map((activity) => activityItemJson(request.view, activity));
    return ok(pageOf(activities, page));
  }),

  publicRoute('GET', '/parentApp/activity/getActivity/:id', (request) =>
    ok(activityDetailJson(request.view, activityOf(request, request.pathInt('id')))),
  ),

  publicRoute('GET', '/parentApp/activity/getActivityPrices/:activityId', (request) =>
    ok(activityOf(request, request.pathInt('activityId')).prices.map(activityPriceJson)),
  ),
];
