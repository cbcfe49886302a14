/*
 * Puts together the home page from its state, reducer, effects, view and four embedded sections.
 * Each section is a component paired with the connector that cuts its slice from the page's state.
 * The key a section has under `components` is the name by which the view builds it, so the two
 * must agree.
 */
import { connect, definePage } from '../../framework/define';
import type { HomePayloads } from './action';
import { HomeBannerComponent } from './banner_component/component';
import { HomeBannerConnector } from './banner_component/connector';
import { CourseCategoryComponent } from './category_component/component';
import { CourseCategoryConnector } from './category_component/connector';
import { homeEffect } from './effect';
import { HotActivityComponent } from './hot_activity_component/component';
import { HotActivityConnector } from './hot_activity_component/connector';
import { homeReducer } from './reducer';
import { RecommendCourseComponent } from './recommend_course_component/component';
import { RecommendCourseConnector } from './recommend_course_component/connector';
import { HomeKept, initState } from './state';
import { buildView } from './view';

export const HomePage = definePage<HomePayloads>()({
  name: 'HomePage',
  mirrors: ['global'],
  snapshots: ['guest'],
  initState,
  // A factory, so each call makes a fresh `HomeKept` with its own record of the latest requests.
  kept: () => new HomeKept(),
  reducer: homeReducer,
  effect: homeEffect,
  view: buildView,
  components: {
    banner: connect(HomeBannerComponent, HomeBannerConnector),
    category: connect(CourseCategoryComponent, CourseCategoryConnector),
    hot_activity: connect(HotActivityComponent, HotActivityConnector),
    recommend_course: connect(RecommendCourseComponent, RecommendCourseConnector),
  },
});

declare module '../../framework/route_map' {
  interface RouteMap {
    /**
     * Declared without an argument type, unlike a route that needs ids to open.
     */
    home: Route;
  }
}
