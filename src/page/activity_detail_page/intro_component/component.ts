/*
 * Binds the header's view and effect into a component; the reducer is empty because its state is
 * derived from the page and never changed here.
 */
import { defineComponent } from '../../../framework/define';
import type { ActivityDetailIntroPayloads } from './action';
import { activityDetailIntroEffect } from './effect';
import type { ActivityDetailIntroState } from './state';
import { buildView } from './view';

export const ActivityDetailIntroComponent = defineComponent<
  ActivityDetailIntroState,
  ActivityDetailIntroPayloads
>()({
  name: 'ActivityDetailIntroComponent',
  reducer: {},
  effect: activityDetailIntroEffect,
  view: buildView,
});
