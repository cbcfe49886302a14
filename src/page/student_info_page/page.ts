/*
 * Joins the state factory, kept object, reducer, effect and view into one page definition, and
 * adds the argument-free route `student_info` to the framework's route map by declaration merging,
 * so both stay together.
 */
import { definePage } from '../../framework/define';
import type { StudentInfoPayloads } from './action';
import { studentInfoEffect } from './effect';
import { studentInfoReducer } from './reducer';
import { initState, StudentInfoKept } from './state';
import { buildView } from './view';

/** First step of adding a child: city area, school, grade and class. */
export const StudentInfoPage = definePage<StudentInfoPayloads>()({
  name: 'StudentInfoPage',
  initState,
  kept: () => new StudentInfoKept(),
  reducer: studentInfoReducer,
  effect: studentInfoEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    student_info: Route;
  }
}
