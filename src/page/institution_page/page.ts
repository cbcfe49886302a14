/*
 * Wires state, reducer, effects and view into one page and registers its two sections under the
 * names the view builds them by. `initState` takes the ids from the route's arguments, and the
 * effects later read them from the state.
 */
import { connect, definePage } from '../../framework/define';
import type { InstitutionPayloads } from './action';
import { CourseListComponent } from './course_list_component/component';
import { CourseListConnector } from './course_list_component/connector';
import { institutionEffect } from './effect';
import { institutionReducer } from './reducer';
import { initState, type InstitutionArgs } from './state';
import { TeacherListComponent } from './teacher_list_component/component';
import { TeacherListConnector } from './teacher_list_component/connector';
import { buildView } from './view';

/** The provider of a course: a school, an institution or the platform, with its teachers and courses. */
export const InstitutionPage = definePage<InstitutionPayloads>()({
  name: 'InstitutionPage',
  mirrors: ['global'],
  initState,
  reducer: institutionReducer,
  effect: institutionEffect,
  view: buildView,
  components: {
    teacher_list: connect(TeacherListComponent, TeacherListConnector),
    course_list: connect(CourseListComponent, CourseListConnector),
  },
});

declare module '../../framework/route_map' {
  interface RouteMap {
    /**
     * Ties the route's name to its arguments, so code that opens `institution` is typed to give
     * both the id and the kind.
     */
    institution: Route<InstitutionArgs>;
  }
}
