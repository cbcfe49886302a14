/*
 * Hands the home page's category list to the category grid in a new state object on each read.
 */
import type { Connector } from '../../../framework/page_definition';
import type { HomeState } from '../state';
import { CourseCategoryState } from './state';

export const CourseCategoryConnector: Connector<HomeState, CourseCategoryState> = {
  get(state) {
    const slice = new CourseCategoryState();
    slice.categories = state.categories;
    return slice;
  },
};
