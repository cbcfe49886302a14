import { definePage } from '../../framework/define';
import type { TeacherPayloads } from './action';
import { teacherEffect } from './effect';
import { teacherReducer } from './reducer';
import { initState, type TeacherArgs } from './state';
import { buildView } from './view';

/** One teacher: picture, rating, introduction and the parents' evaluations, by tag and page. */
export const TeacherPage = definePage<TeacherPayloads>()({
  name: 'TeacherPage',
  initState,
  reducer: teacherReducer,
  effect: teacherEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    teacher: Route<TeacherArgs>;
  }
}
