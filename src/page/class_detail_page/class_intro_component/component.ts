import { defineComponent } from '../../../framework/define';
import type { ClassIntroPayloads } from './action';
import { classIntroEffect } from './effect';
import { classIntroReducer } from './reducer';
import type { ClassIntroState } from './state';
import { buildView } from './view';

/** The "班级" section: cover, name, dates with the lesson list, place, teacher, provider, places. */
export const ClassIntroComponent = defineComponent<ClassIntroState, ClassIntroPayloads>()({
  name: 'ClassIntroComponent',
  reducer: classIntroReducer,
  effect: classIntroEffect,
  view: buildView,
});
