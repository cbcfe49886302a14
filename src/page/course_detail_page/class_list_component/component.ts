import { defineComponent } from '../../../framework/define';
import type { ClassListPayloads } from './action';
import { classListEffect } from './effect';
import { classListReducer } from './reducer';
import type { ClassListState } from './state';
import { buildView } from './view';

/** "全部班级": the course's classes for the child's grade, and the request to open one. */
export const ClassListComponent = defineComponent<ClassListState, ClassListPayloads>()({
  name: 'CourseClassListComponent',
  reducer: classListReducer,
  effect: classListEffect,
  view: buildView,
});
