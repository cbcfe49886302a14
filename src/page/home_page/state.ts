import { GlobalAndGuestMirrorState } from '../../global_store/state';
import { LatestRequests } from '../../framework/latest_requests';
import { PagedList } from '../../framework/paged_list';
import type { ClassItem } from '../../model/class_item';
import type { CourseCategoryItem } from '../../model/course_category_item';
import type { HomeBannerItem } from '../../model/home_banner_item';
import type { HotActivityItem } from '../../model/hot_activity_item';

export type HomeRequest = 'account' | 'banner' | 'category' | 'hotActivity';

/** What the effects keep between calls. */
export class HomeKept {
  /** Which request of each kind is the latest. */
  readonly latest = new LatestRequests<HomeRequest>();
}

/**
 * Its `stateGuest` is the guest store's sign-in stage as the page opened, for the page's whole life:
 * a retry or pull-down after the stage has changed still follows it. The category tiles read the live
 * stage.
 */
export class HomeState extends GlobalAndGuestMirrorState {
  /** Each list is null when its load returned no data. Copies share the lists. */
  banners: HomeBannerItem[] | null = [];
  categories: CourseCategoryItem[] | null = [];
  hotActivities: HotActivityItem[] | null = [];
  recommendCourses: ClassItem[] | null = [];
  /**
   * The list of recommended courses the grid drew last, changed in place: a grid built anew (the
   * page's controls arriving) shows that list at once instead of drawing it after the sections.
   */
  drawnCourses: readonly ClassItem[] | null = null;
  hasNetworkError = false;
  /** The paging of the recommended courses by the school they are of; copies share it. */
  refreshController = new PagedList<number | null>(null);
}

export function initState(): HomeState {
  return new HomeState();
}
