import { defineComponent } from '../../../framework/define';
import type { CourseIntroPayloads } from './action';
import { courseIntroEffect } from './effect';
import type { CourseIntroState } from './state';
import { buildView } from './view';

/** The cover, the course's name and rating, and the provider row. */
export const CourseIntroComponent = defineComponent<CourseIntroState, CourseIntroPayloads>()({
  name: 'CourseIntroComponent',
  reducer: {},
  effect: courseIntroEffect,
  view: buildView,
});
