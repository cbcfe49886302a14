/*
 * Binds the category grid's effect and view into one component; its reducer table is empty because
 * both actions only navigate.
 */
import { defineComponent } from '../../../framework/define';
import type { CourseCategoryPayloads } from './action';
import { courseCategoryEffect } from './effect';
import type { CourseCategoryState } from './state';
import { buildView } from './view';

export const CourseCategoryComponent = defineComponent<CourseCategoryState, CourseCategoryPayloads>()({
  name: 'CourseCategoryComponent',
  reducer: {},
  effect: courseCategoryEffect,
  view: buildView,
});
