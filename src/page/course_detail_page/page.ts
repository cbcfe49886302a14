/*
 * Assembles the course page from its state, reducer, effect and view, and connects three child
 * components to it. Each connector ties a child's state to the page's, so the children need no
 * loading of their own. The keys under components are the names that the page view passes to
 * buildComponent, and they must match its CourseDetailSection type.
 */
import { connect, definePage } from '../../framework/define';
import type { CourseDetailPayloads } from './action';
import { ClassListComponent } from './class_list_component/component';
import { ClassListConnector } from './class_list_component/connector';
import { CourseIntroComponent } from './course_intro_component/component';
import { CourseIntroConnector } from './course_intro_component/connector';
import { courseDetailEffect } from './effect';
import { EvaluationListComponent } from './evaluation_component/component';
import { EvaluationListConnector } from './evaluation_component/connector';
import { courseDetailReducer } from './reducer';
import { CourseDetailKept, initState, type CourseDetailArgs } from './state';
import { buildView } from './view';

/** One course: cover, rating, provider, newest evaluation, classes for the child's grade, description. */
export const CourseDetailPage = definePage<CourseDetailPayloads>()({
  name: 'CourseDetailPage',
  mirrors: ['global'],
  snapshots: ['guest'],
  initState,
  // A factory, so each call yields separate request trackers and a separate listener handle;
  // sharing them would let one page overtake another's requests.
  kept: () => new CourseDetailKept(),
  reducer: courseDetailReducer,
  effect: courseDetailEffect,
  view: buildView,
  components: {
    info: connect(CourseIntroComponent, CourseIntroConnector),
    evaluation_list: connect(EvaluationListComponent, EvaluationListConnector),
    class_list: connect(ClassListComponent, ClassListConnector),
  },
});

/**
 * Adds the route's name and argument type to the shared map by declaration merging.
 */
declare module '../../framework/route_map' {
  interface RouteMap {
    course_detail: Route<CourseDetailArgs>;
  }
}
