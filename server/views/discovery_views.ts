/*
 * Shapes banner, home tile and activity records as plain objects. Picture and page paths go
 * through assetUrl, which keeps null and absolute http addresses as they are and puts the
 * request's origin and /static/ before other paths; times go through formatDateTime. The activity
 * shapes share their parts: lowestPrice feeds the short form, the list form spreads the short one
 * and adds the times, and the detail form calls lowestPrice itself. The database is neither
 * queried nor changed here.
 */
import { formatDateTime } from '../core/dates';
import type { ActivityPriceRecord, ActivityRecord, BannerRecord, HomeTileRecord } from '../db/records';
import { assetUrl, introHtml, type ViewContext } from './view_context';

export function bannerJson(ctx: ViewContext, banner: BannerRecord) {
  // The status is a constant 1, not a value read from the record.
  return {
    id: banner.id,
    title: banner.title,
    imgUrl: assetUrl(ctx, banner.imgUrl),
    clickType: banner.clickType,
    cityId: banner.cityId,
    schoolId: banner.schoolId,
    status: 1,
    priority: banner.priority,
    h5Url: assetUrl(ctx, banner.h5Url),
    clickParam: banner.clickParam,
  };
}

export function homeTileJson(ctx: ViewContext, tile: HomeTileRecord) {
  return {
    id: tile.id,
    cityId: tile.cityId,
    moduleName: tile.moduleName,
    moduleIcon: assetUrl(ctx, tile.moduleIcon),
    tagId: tile.tagId,
    seq: tile.seq,
    gmtCreate: formatDateTime(tile.gmtCreate),
  };
}

export function lowestPrice(activity: ActivityRecord): number {
  // Prices of 30, 20 and 50 give 20. For an empty price list Math.min returns Infinity, which
  // JSON.stringify writes as null.
  return Math.min(...activity.prices.map((price) => price.price));
}

export function hotActivityJson(ctx: ViewContext, activity: ActivityRecord) {
  return {
    id: activity.id,
    title: activity.title,
    price: lowestPrice(activity),
    coverUrl: assetUrl(ctx, activity.coverUrl),
    location: activity.location,
  };
}

export function activityItemJson(ctx: ViewContext, activity: ActivityRecord) {
  // Fields added to or renamed in hotActivityJson change here too, through the spread.
  return {
    ...hotActivityJson(ctx, activity),
    startTime: formatDateTime(activity.startTime),
    endTime: formatDateTime(activity.endTime),
  };
}

export function activityDetailJson(ctx: ViewContext, activity: ActivityRecord) {
  // The lowest price, the organiser's name and picture and the picture list sit beside activityDO,
  // not inside it. The intro goes through introHtml so that its static placeholders become
  // addresses under the request's origin.
  return {
    activityDO: {
      id: activity.id,
      title: activity.title,
      coverUrl: assetUrl(ctx, activity.coverUrl),
      classifyId: activity.classifyId,
      startTime: formatDateTime(activity.startTime),
      endTime: formatDateTime(activity.endTime),
      provinceId: activity.provinceId,
      cityId: activity.cityId,
      districtId: activity.districtId,
      location: activity.location,
      detailAddress: activity.detailAddress,
      lat: activity.lat,
      lng: activity.lng,
      status: activity.status,
      intro: introHtml(ctx, activity.intro),
      orgType: activity.orgType,
      gmtCreate: formatDateTime(activity.gmtCreate),
      gmtModified: formatDateTime(activity.gmtCreate),
    },
    orgName: activity.orgName,
    lowPrice: lowestPrice(activity),
    orgCoverUrl: assetUrl(ctx, activity.orgCoverUrl),
    coverUrlList: activity.pictures.map((picture) => assetUrl(ctx, picture)),
  };
}

export function activityPriceJson(price: ActivityPriceRecord) {
  return {
    id: price.id,
    activityId: price.activityId,
    priceDesc: price.priceDesc,
    price: price.price,
    numMax: price.numMax,
    applyCount: price.applyCount,
    gmtCreate: formatDateTime(price.gmtCreate),
    gmtModified: formatDateTime(price.gmtCreate),
  };
}
