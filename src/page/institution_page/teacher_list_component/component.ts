import { defineComponent } from '../../../framework/define';
import type { TeacherListPayloads } from './action';
import { teacherListEffect } from './effect';
import type { TeacherListState } from './state';
import { buildView } from './view';

/** The provider's teachers, each opening the teacher page. */
export const TeacherListComponent = defineComponent<TeacherListState, TeacherListPayloads>()({
  name: 'TeacherListComponent',
  reducer: {},
  effect: teacherListEffect,
  view: buildView,
});
