import { createAction, Lifecycle } from '../../framework/action';
import type { ClassItem } from '../../model/class_item';
import type { CourseCategoryItem } from '../../model/course_category_item';
import type { HomeBannerItem } from '../../model/home_banner_item';
import type { HotActivityItem } from '../../model/hot_activity_item';

export enum HomeAction {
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
  [HomeAction.onGetParentInfo]: undefined;
  [HomeAction.onGetStudentsInfo]: undefined;
  [HomeAction.onLoadMore]: undefined;
  [HomeAction.onOpenSearch]: undefined;
  [HomeAction.onUpdateBanner]: HomeBannerItem[] | null;
  [HomeAction.onUpdateCategories]: CourseCategoryItem[] | null;
  [HomeAction.onUpdateHotActivities]: HotActivityItem[] | null;
  [HomeAction.onUpdateRecommendCourses]: ClassItem[] | null;
  [HomeAction.updateNetworkError]: boolean;
}

export const HomeActionCreator = {
  restart: () => createAction(Lifecycle.start),
  getParentInfo: () => createAction(HomeAction.onGetParentInfo),
  getStudentsInfo: () => createAction(HomeAction.onGetStudentsInfo),
  loadMore: () => createAction(HomeAction.onLoadMore),
  openSearch: () => createAction(HomeAction.onOpenSearch),
  updateBannersAction: (banners: HomeBannerItem[] | null) => createAction(HomeAction.onUpdateBanner, banners),
  updateCategoriesAction: (categories: CourseCategoryItem[] | null) =>
    createAction(HomeAction.onUpdateCategories, categories),
  updateActivitiesAction: (activities: HotActivityItem[] | null) =>
    createAction(HomeAction.onUpdateHotActivities, activities),
  updateRecommendCoursesAction: (courses: ClassItem[] | null) =>
    createAction(HomeAction.onUpdateRecommendCourses, courses),
  updateNetworkError: (hasError: boolean) => createAction(HomeAction.updateNetworkError, hasError),
};
