import { definePage } from '../../framework/define';
import type { ClassListPayloads } from './action';
import { classListEffect } from './effect';
import { classListReducer } from './reducer';
import { initState, type ClassListArgs } from './state';
import { buildView } from './view';

/** "报班": the classes at the current child's school, filtered by category, weekday and order. */
export const ClassListPage = definePage<ClassListPayloads>()({
  name: 'ClassListPage',
  mirrors: ['global'],
  initState,
  reducer: classListReducer,
  effect: classListEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    class_list: Route<ClassListArgs | undefined>;
  }
}
