import { defineComponent } from '../../../framework/define';
import type { CourseListPayloads } from './action';
import { courseListEffect } from './effect';
import type { CourseListState } from './state';
import { buildView } from './view';

/** The provider's courses (the first 20), each opening its course detail. */
export const CourseListComponent = defineComponent<CourseListState, CourseListPayloads>()({
  name: 'CourseListComponent',
  reducer: {},
  effect: courseListEffect,
  view: buildView,
});
