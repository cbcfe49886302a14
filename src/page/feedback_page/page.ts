/*
 * Joins the feedback page's state, reducer, effects and view into one definition and registers its
 * route name.
 */
import { definePage } from '../../framework/define';
import type { FeedbackPayloads } from './action';
import { feedbackEffect } from './effect';
import { feedbackReducer } from './reducer';
import { FeedbackKept, initState } from './state';
import { buildView } from './view';

/** A written problem report or suggestion with up to six photos. */
export const FeedbackPage = definePage<FeedbackPayloads>()({
  name: 'FeedbackPage',
  mirrors: ['global'],
  initState,
  // A factory, so each opened page gets its own flags.
  kept: () => new FeedbackKept(),
  reducer: feedbackReducer,
  effect: feedbackEffect,
  view: buildView,
});

/**
 * Merging into RouteMap makes "feedback" a known route name for the type checker.
 */
declare module '../../framework/route_map' {
  interface RouteMap {
    feedback: Route;
  }
}
