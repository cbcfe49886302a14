/*
 * Joins the grid's view and effects into a component. Its reducer is empty, so a change to the
 * list has to come from the page's state, through the page's actions named in the third type
 * argument.
 */
import { defineComponent } from '../../../framework/define';
import type { RecommendCoursePageActions, RecommendCoursePayloads } from './action';
import { recommendCourseEffect } from './effect';
import type { RecommendCourseState } from './state';
import { buildView } from './view';

export const RecommendCourseComponent = defineComponent<
  RecommendCourseState,
  RecommendCoursePayloads,
  RecommendCoursePageActions
>()({
  name: 'RecommendCourseComponent',
  reducer: {},
  effect: recommendCourseEffect,
  view: buildView,
});
