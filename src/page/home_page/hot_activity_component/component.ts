/*
 * Joins the section's view and effect into one component. The reducer table is empty because both
 * actions only navigate and change no state.
 */
import { defineComponent } from '../../../framework/define';
import type { HotActivityPayloads } from './action';
import { hotActivityEffect } from './effect';
import type { HotActivityState } from './state';
import { buildView } from './view';

export const HotActivityComponent = defineComponent<HotActivityState, HotActivityPayloads>()({
  name: 'HotActivityComponent',
  reducer: {},
  effect: hotActivityEffect,
  view: buildView,
});
