import { definePage } from '../../framework/define';
import type { AboutUsPayloads } from './action';
import { aboutUsEffect } from './effect';
import { aboutUsReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

/** The logo with the installed version, the store rating and the two documents. */
export const AboutUsPage = definePage<AboutUsPayloads>()({
  name: 'AboutUsPage',
  initState,
  reducer: aboutUsReducer,
  effect: aboutUsEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    about_us: Route;
  }
}
