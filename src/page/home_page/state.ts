import { GlobalAndGuestMirrorState } from '../../global_store/state';
import { LatestRequests } from '../../framework/latest_requests';
import type { ClassItem } from '../../model/class_item';
import type { CourseCategoryItem } from '../../model/course_category_item';
import type { HomeBannerItem } from '../../model/home_banner_item';
import type { HotActivityItem } from '../../model/hot_activity_item';

/** The pull-up footer: effects set it just before the dispatch that redraws the list. */
export class RefreshController {
  noMoreData = false;
}

export type HomeRequest = 'account' | 'banner' | 'category' | 'hotActivity' | 'courses';

/** What the effects keep between calls: which request of each kind is the latest. */
export class HomeKept {
  readonly latest = new LatestRequests<HomeRequest>();
}

export class HomeState extends GlobalAndGuestMirrorState {
  /** Each list is null when its load returned no data. Copies share the lists. */
  banners: HomeBannerItem[] | null = [];
  categories: CourseCategoryItem[] | null = [];
  hotActivities: HotActivityItem[] | null = [];
  recommendCourses: ClassItem[] | null = [];
  /** The page of recommended courses last requested; the effects change it in place. */
  pageNum = 1;
  hasNetworkError = false;
  refreshController = new RefreshController();
}

export function initState(): HomeState {
  return new HomeState();
}
