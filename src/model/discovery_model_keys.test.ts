/*
 * Pairs the home tab and activity models with sample JSON objects and hands the pairs to
 * `describeModelKeys`. Two samples are built from others: the list entry extends the hot activity,
 * and the detail contains the activity record. An edit to a base sample therefore changes both.
 */
import { ActivityDetailItem, ActivityDO } from './activity_detail_item';
import { ActivityItem } from './activity_item';
import { ActivityPriceItem } from './activity_price_item';
import { CourseCategoryItem } from './course_category_item';
import { HomeBannerItem } from './home_banner_item';
import { HotActivityItem } from './hot_activity_item';
import { describeModelKeys, type Codec } from './testing/model_keys';

const HOME_BANNER = {
  id: 1,
  title: '冬令营报名',
  imgUrl: 'https://s/banner.jpg',
  clickType: 2,
  cityId: 330100,
  schoolId: 11,
  status: 3,
  priority: 4,
  h5Url: 'https://example.org/winter',
  clickParam: '51',
};

const COURSE_CATEGORY = {
  id: 1,
  cityId: 330100,
  moduleName: '艺术素养',
  moduleIcon: 'https://s/icon.png',
  tagId: 2,
  seq: 3,
  gmtCreate: '2025-09-01 08:00:00',
};

const HOT_ACTIVITY = {
  id: 51,
  title: '科技馆研学',
  price: 9900,
  coverUrl: 'https://s/activity.jpg',
  location: '浙江省科技馆',
};

/**
 * The five keys of the hot activity plus the two times make up the seven fields of `ActivityItem`.
 */
const ACTIVITY = { ...HOT_ACTIVITY, startTime: '2026-12-26 09:00:00', endTime: '2026-12-26 16:00:00' };

/**
 * `lat` and `lng` hold fractions, which only a `field.double()` accepts; the ids would fail with
 * one.
 */
const ACTIVITY_DO = {
  id: 51,
  title: '科技馆研学',
  coverUrl: 'https://s/activity.jpg',
  classifyId: 1,
  startTime: '2026-12-26 09:00:00',
  endTime: '2026-12-26 16:00:00',
  provinceId: 330000,
  cityId: 330100,
  districtId: 330106,
  location: '浙江省科技馆',
  detailAddress: '西湖文化广场 2 号',
  lat: 30.27,
  lng: 120.16,
  status: 2,
  intro: '<p>动手做实验</p>',
  orgType: 3,
  gmtCreate: '2026-11-01 08:00:00',
  gmtModified: '2026-11-02 09:00:00',
};

/**
 * `coverUrlList` has to be in this sample: without it the detail does not decode, while the other
 * keys could be absent.
 */
const ACTIVITY_DETAIL = {
  activityDO: ACTIVITY_DO,
  orgName: '青苗研学',
  lowPrice: 9900,
  orgCoverUrl: 'https://s/org.png',
  coverUrlList: ['https://s/a1.jpg', 'https://s/a2.jpg'],
};

/**
 * Prices are in fen, so 15800 stands for 158 yuan.
 */
const ACTIVITY_PRICE = {
  id: 71,
  activityId: 51,
  priceDesc: '亲子票',
  price: 15800,
  numMax: 2,
  applyCount: 1,
  gmtCreate: '2026-11-01 08:00:00',
  gmtModified: '2026-11-02 09:00:00',
};

// The activity list and the ticket options decode by the name their callers use.
const byFromJsonMap = (model: Codec & { fromJsonMap: (json: unknown) => unknown }): Codec => ({
  fromJson: model.fromJsonMap,
  toJson: model.toJson,
});

// The two wrapped models are decoded through `fromJsonMap`, which is the same function as
// `fromJson`. Passing it on detached from its model works because the functions of `defineModel`
// use closures and not `this`. The nested record is also listed by itself, as `ActivityDO` is a
// model of its own.
describeModelKeys({
  HomeBannerItem: { model: HomeBannerItem, json: HOME_BANNER },
  CourseCategoryItem: { model: CourseCategoryItem, json: COURSE_CATEGORY },
  HotActivityItem: { model: HotActivityItem, json: HOT_ACTIVITY },
  ActivityItem: { model: byFromJsonMap(ActivityItem), json: ACTIVITY },
  ActivityDO: { model: ActivityDO, json: ACTIVITY_DO },
  ActivityDetailItem: {
    model: ActivityDetailItem,
    json: ACTIVITY_DETAIL,
    nested: { activityDO: ActivityDO },
  },
  ActivityPriceItem: { model: byFromJsonMap(ActivityPriceItem), json: ACTIVITY_PRICE },
});
