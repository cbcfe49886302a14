/*
 * Assembles the banner part of the home page; its reducer is empty because a tap changes no state.
 */
import { defineComponent } from '../../../framework/define';
import type { HomeBannerPayloads } from './action';
import { homeBannerEffect } from './effect';
import type { HomeBannerState } from './state';
import { buildView } from './view';

export const HomeBannerComponent = defineComponent<HomeBannerState, HomeBannerPayloads>()({
  name: 'HomeBannerComponent',
  reducer: {},
  effect: homeBannerEffect,
  view: buildView,
});
