/*
 * Defines the vocabulary of the home page: the type string of each action, the payload it carries
 * and the function that builds it. Views and effects dispatch through the creators, and the
 * payload map lets the type checker hold a creator, a reducer and an effect to the same payload.
 */
import { creatorsOf, Lifecycle } from '../../framework/action';
import type { ClassItem } from '../../model/class_item';
import type { CourseCategoryItem } from '../../model/course_category_item';
import type { HomeBannerItem } from '../../model/home_banner_item';
import type { HotActivityItem } from '../../model/hot_activity_item';

/**
 * The prefix keeps these types apart from those of the banner and category parts, whose actions
 * travel through the same page store.
 */
export enum HomeAction {
  onChangeCurrentStudent = 'HomeAction.onChangeCurrentStudent',
  onCoursesDrawn = 'HomeAction.onCoursesDrawn',
  onGetParentInfo = 'HomeAction.onGetParentInfo',
  onGetStudentsInfo = 'HomeAction.onGetStudentsInfo',
  onLoadMore = 'HomeAction.onLoadMore',
  onOpenSearch = 'HomeAction.onOpenSearch',
  onUpdateBanner = 'HomeAction.onUpdateBanner',
  onUpdateCategories = 'HomeAction.onUpdateCategories',
  onUpdateHotActivities = 'HomeAction.onUpdateHotActivities',
  onUpdateRecommendCourses = 'HomeAction.onUpdateRecommendCourses',
  updateNetworkError = 'HomeAction.updateNetworkError',
}

export interface HomePayloads {
  /** The retry and the pull-down start the page again. */
  [Lifecycle.start]: undefined;
  /** The child picked in the app bar's switcher, by id. */
  [HomeAction.onChangeCurrentStudent]: number;
  /** The list of recommended courses the grid has just drawn. */
  [HomeAction.onCoursesDrawn]: readonly ClassItem[];
  [HomeAction.onGetParentInfo]: undefined;
  [HomeAction.onGetStudentsInfo]: undefined;
  [HomeAction.onLoadMore]: undefined;
  [HomeAction.onOpenSearch]: undefined;
  /**
   * Null means a reply without a list; the banner view draws nothing for it, just as for an empty
   * list. The same holds for the categories below.
   */
  [HomeAction.onUpdateBanner]: HomeBannerItem[] | null;
  [HomeAction.onUpdateCategories]: CourseCategoryItem[] | null;
  [HomeAction.onUpdateHotActivities]: HotActivityItem[] | null;
  [HomeAction.onUpdateRecommendCourses]: ClassItem[] | null;
  /**
   * True brings up the no-network view, false takes it away.
   */
  [HomeAction.updateNetworkError]: boolean;
}

/**
 * Restart maps to the lifecycle's start, so a retry needs no loading path of its own.
 */
export const HomeActionCreator = creatorsOf<HomePayloads>()({
  restart: Lifecycle.start,
  changeCurrentStudent: HomeAction.onChangeCurrentStudent,
  coursesDrawn: HomeAction.onCoursesDrawn,
  getParentInfo: HomeAction.onGetParentInfo,
  getStudentsInfo: HomeAction.onGetStudentsInfo,
  loadMore: HomeAction.onLoadMore,
  openSearch: HomeAction.onOpenSearch,
  updateBannersAction: HomeAction.onUpdateBanner,
  updateCategoriesAction: HomeAction.onUpdateCategories,
  updateActivitiesAction: HomeAction.onUpdateHotActivities,
  updateRecommendCoursesAction: HomeAction.onUpdateRecommendCourses,
  updateNetworkError: HomeAction.updateNetworkError,
});
