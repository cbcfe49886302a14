import type { ReducerTable } from '../../framework/page_definition';
import { HomeAction, type HomePayloads } from './action';
import type { HomeState } from './state';

function _onUpdateBannerAction(state: HomeState, banners: HomeState['banners']): HomeState {
  const next = state.clone();
  next.banners = banners;
  return next;
}

function _onUpdateCategoriesAction(state: HomeState, categories: HomeState['categories']): HomeState {
  const next = state.clone();
  next.categories = categories;
  return next;
}

function _onUpdateHotActivitiesAction(state: HomeState, activities: HomeState['hotActivities']): HomeState {
  const next = state.clone();
  next.hotActivities = activities;
  return next;
}

function _onUpdateRecommendCoursesAction(
  state: HomeState,
  courses: HomeState['recommendCourses'],
): HomeState {
  const next = state.clone();
  next.recommendCourses = courses;
  return next;
}

function _onUpdateNetworkError(state: HomeState, hasError: boolean): HomeState {
  const next = state.clone();
  next.hasNetworkError = hasError;
  return next;
}

export const homeReducer = {
  [HomeAction.onUpdateBanner]: _onUpdateBannerAction,
  [HomeAction.onUpdateCategories]: _onUpdateCategoriesAction,
  [HomeAction.onUpdateHotActivities]: _onUpdateHotActivitiesAction,
  [HomeAction.onUpdateRecommendCourses]: _onUpdateRecommendCoursesAction,
  [HomeAction.updateNetworkError]: _onUpdateNetworkError,
} satisfies ReducerTable<HomeState, HomePayloads>;
