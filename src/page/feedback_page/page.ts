/*
 * Joins the feedback page's state, reducer, effect and view, and types its route. The page is
 * opened without arguments.
 */
import { definePage } from '../../framework/define';
import type { FeedbackPayloads } from './action';
import { feedbackEffect } from './effect';
import { feedbackReducer } from './reducer';
import { FeedbackKept, initState, type FeedbackState } from './state';
import { buildView } from './view';

/** A written problem report or suggestion with up to six photos. */
export const FeedbackPage = definePage<FeedbackState, FeedbackPayloads, undefined, FeedbackKept>()({
  name: 'FeedbackPage',
  initState,
  // Carries the two busy flags outside the state, so changing them is no state change.
  kept: () => new FeedbackKept(),
  reducer: feedbackReducer,
  effect: feedbackEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    feedback: Route;
  }
}
