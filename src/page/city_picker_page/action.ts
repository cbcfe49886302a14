/*
 * Defines the messages that the city picker's view, effects and reducer pass to one another.
 * Members starting with `on` are handled by the effect table and may wait, load or close the page,
 * while those starting with `update` go to the reducer and change one part of the state.
 * `CityPickerPayloads` ties an action to the data it carries, and the creators take their
 * parameter types from it, so a changed payload shows up as a type error where the action is sent.
 */
import { createAction, creatorsOf } from '../../framework/action';
import type { CityAreaItem } from '../../model/city_area_item';

export enum CityPickerAction {
  onGetCities = 'CityPickerAction.onGetCities',
  onSearchTextChanged = 'CityPickerAction.onSearchTextChanged',
  onSelectedCity = 'CityPickerAction.onSelectedCity',
  onCloseAndReturn = 'CityPickerAction.onCloseAndReturn',
  onClose = 'CityPickerAction.onClose',
  updateSearchText = 'CityPickerAction.updateSearchText',
  updateCities = 'CityPickerAction.updateCities',
  updateFilterCities = 'CityPickerAction.updateFilterCities',
  updateAreas = 'CityPickerAction.updateAreas',
  updateSelectedCity = 'CityPickerAction.updateSelectedCity',
  updateSelectedArea = 'CityPickerAction.updateSelectedArea',
  updateLoading = 'CityPickerAction.updateLoading',
}

/**
 * The flag matters for a city without areas: a tap closes the page with that city, while a
 * preselection leaves the page open.
 */
export interface CityChoice {
  city: CityAreaItem;
  /** A tap of the parent's, not a choice the page made by itself. */
  byParent: boolean;
}

export interface CityPickerPayloads {
  [CityPickerAction.onGetCities]: undefined;
  [CityPickerAction.onSearchTextChanged]: string;
  [CityPickerAction.onSelectedCity]: CityChoice;
  [CityPickerAction.onCloseAndReturn]: undefined;
  [CityPickerAction.onClose]: undefined;
  [CityPickerAction.updateSearchText]: string;
  [CityPickerAction.updateCities]: CityAreaItem[];
  [CityPickerAction.updateFilterCities]: CityAreaItem[];
  [CityPickerAction.updateAreas]: CityAreaItem[];
  [CityPickerAction.updateSelectedCity]: CityAreaItem;
  /**
   * Null also clears the remembered area id, so cities chosen afterwards preselect nothing.
   */
  [CityPickerAction.updateSelectedArea]: CityAreaItem | null;
  [CityPickerAction.updateLoading]: boolean;
}

/**
 * `onSelectedCity` is left out of the generated creators because the two below set `byParent`
 * themselves.
 */
export const CityPickerActionCreator = {
  ...creatorsOf<CityPickerPayloads>()({
    onGetCities: CityPickerAction.onGetCities,
    /** Every change of the search field, typed or set by the page. */
    onSearchTextChanged: CityPickerAction.onSearchTextChanged,
    onCloseAndReturn: CityPickerAction.onCloseAndReturn,
    onClose: CityPickerAction.onClose,
    updateSearchText: CityPickerAction.updateSearchText,
    updateCities: CityPickerAction.updateCities,
    updateFilterCities: CityPickerAction.updateFilterCities,
    updateAreas: CityPickerAction.updateAreas,
    updateSelectedCity: CityPickerAction.updateSelectedCity,
    updateSelectedArea: CityPickerAction.updateSelectedArea,
    updateLoading: CityPickerAction.updateLoading,
  }),
  /** The parent tapped a city. */
  selectCity: (city: CityAreaItem) => createAction(CityPickerAction.onSelectedCity, { city, byParent: true }),
  /** The page chose a city by itself: at the start or after a search. */
  preselectCity: (city: CityAreaItem) =>
    createAction(CityPickerAction.onSelectedCity, { city, byParent: false }),
};
