/*
 * Maps the home page's actions to reducers, each made by `setField` from the name of one state
 * field. The lists and the network-error flag have an action each, so one section's result can be
 * stored without touching the others.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { HomeAction, type HomePayloads } from './action';
import type { HomeState } from './state';

const _onUpdateBannerAction = setField('banners');
const _onUpdateCategoriesAction = setField('categories');
const _onUpdateHotActivitiesAction = setField('hotActivities');
/**
 * This list also controls the load-more footer: null or empty removes both the section and the
 * footer.
 */
const _onUpdateRecommendCoursesAction = setField('recommendCourses');
const _onUpdateNetworkError = setField('hasNetworkError');

export const homeReducer = {
  [HomeAction.onUpdateBanner]: _onUpdateBannerAction,
  [HomeAction.onUpdateCategories]: _onUpdateCategoriesAction,
  [HomeAction.onUpdateHotActivities]: _onUpdateHotActivitiesAction,
  [HomeAction.onUpdateRecommendCourses]: _onUpdateRecommendCoursesAction,
  [HomeAction.updateNetworkError]: _onUpdateNetworkError,
} satisfies ReducerTable<HomeState, HomePayloads>;
