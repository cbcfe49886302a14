/*
 * Assembles the second step of the wizard from its state, reducer, effects and view, and adds the
 * argument type of its route to the route map, so that a push of student_info_next is
 * type-checked.
 */
import { definePage } from '../../framework/define';
import type { StudentInfoNextPayloads } from './action';
import { studentInfoNextEffect } from './effect';
import { studentInfoNextReducer } from './reducer';
import { initState, StudentInfoNextKept, type StudentInfoNextArgs } from './state';
import { buildView } from './view';

/** Second step of adding a child: name, gender and birthday, then the binding. */
export const StudentInfoNextPage = definePage<StudentInfoNextPayloads>()({
  name: 'StudentInfoNextPage',
  mirrors: ['global'],
  initState,
  // A factory: each call gives a fresh object whose binding flag starts false.
  kept: () => new StudentInfoNextKept(),
  reducer: studentInfoNextReducer,
  effect: studentInfoNextEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    student_info_next: Route<StudentInfoNextArgs>;
  }
}
