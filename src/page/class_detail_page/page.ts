/*
 * Assembles the class page from its state, reducer, effects and view, and connects the intro and
 * evaluation sections to slices of the page state.
 */
import { connect, definePage } from '../../framework/define';
import type { ClassDetailPayloads } from './action';
import { ClassIntroComponent } from './class_intro_component/component';
import { ClassIntroConnector } from './class_intro_component/connector';
import { classDetailEffect } from './effect';
import { EvaluationListComponent } from './evaluation_component/component';
import { EvaluationListConnector } from './evaluation_component/connector';
import { classDetailReducer } from './reducer';
import { ClassDetailKept, initState, type ClassDetailArgs } from './state';
import { buildView } from './view';

/** One class of a course, where the parent enrols the current child. */
export const ClassDetailPage = definePage<ClassDetailPayloads>()({
  name: 'ClassDetailPage',
  mirrors: ['global'],
  snapshots: ['guest'],
  initState,
  // A factory, so that each opened page has its own sheet handle and request tracker.
  kept: () => new ClassDetailKept(),
  reducer: classDetailReducer,
  effect: classDetailEffect,
  view: buildView,
  components: {
    course_intro: connect(ClassIntroComponent, ClassIntroConnector),
    evaluation: connect(EvaluationListComponent, EvaluationListConnector),
  },
});

/**
 * Adds the route to the shared map, which ties the name class_detail to its argument type.
 */
declare module '../../framework/route_map' {
  interface RouteMap {
    class_detail: Route<ClassDetailArgs>;
  }
}
