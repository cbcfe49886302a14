/*
 * Fetches the lists of the home tab with one GET request apiece. The three calls do not depend on
 * each other, so their order is free, and a null result is possible from any of them.
 */
import { CourseCategoryItem } from '../model/course_category_item';
import { HomeBannerItem } from '../model/home_banner_item';
import { HotActivityItem } from '../model/hot_activity_item';
import { get } from './endpoint';
import { whenNotNull } from './query_string';
import { listOrNull } from './result_kinds';

/** The home tab's lists, for the current child's city and school (null without a child). */
export const HomeRepository = {
  // With both ids null the request goes out without parameters.
  getHomeBanner: (cityId: number | null, schoolId: number | null): Promise<HomeBannerItem[] | null> =>
    get('/parentApp/home/listBanner', whenNotNull({ cityId, schoolId })).then(listOrNull(HomeBannerItem)),

  getHomeCourseCategory: (cityId: number | null): Promise<CourseCategoryItem[] | null> =>
    get('/parentApp/home/listHomeTag', whenNotNull({ cityId })).then(listOrNull(CourseCategoryItem)),

  // Takes neither city nor school, so switching to another child does not change this request.
  getHotActivities: (): Promise<HotActivityItem[] | null> =>
    get('/parentApp/activity/listHotActivity').then(listOrNull(HotActivityItem)),
};
