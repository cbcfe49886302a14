import type { ReducerTable } from '../../framework/page_definition';
import type { CityAreaItem } from '../../model/city_area_item';
import { CityPickerAction, type CityPickerPayloads } from './action';
import type { CityPickerState } from './state';

function _onUpdateSearchText(state: CityPickerState, text: string): CityPickerState {
  const next = state.clone();
  next.searchText = text;
  return next;
}

function _onUpdateCities(state: CityPickerState, cities: CityAreaItem[]): CityPickerState {
  const next = state.clone();
  next.cities = cities;
  return next;
}

function _onUpdateFilterCities(state: CityPickerState, cities: CityAreaItem[]): CityPickerState {
  const next = state.clone();
  next.filterCities = cities;
  return next;
}

function _onUpdateAreas(state: CityPickerState, areas: CityAreaItem[]): CityPickerState {
  const next = state.clone();
  next.areas = areas;
  return next;
}

function _onUpdateSelectedCity(state: CityPickerState, city: CityAreaItem): CityPickerState {
  const next = state.clone();
  next.selectedCities = city;
  return next;
}

function _onUpdateSelectedArea(state: CityPickerState, area: CityAreaItem | null): CityPickerState {
  const next = state.clone();
  next.selectedArea = area;
  next.selectedAreaID = area?.id ?? null;
  return next;
}

export const cityPickerReducer = {
  [CityPickerAction.updateSearchText]: _onUpdateSearchText,
  [CityPickerAction.updateCities]: _onUpdateCities,
  [CityPickerAction.updateFilterCities]: _onUpdateFilterCities,
  [CityPickerAction.updateAreas]: _onUpdateAreas,
  [CityPickerAction.updateSelectedCity]: _onUpdateSelectedCity,
  [CityPickerAction.updateSelectedArea]: _onUpdateSelectedArea,
} satisfies ReducerTable<CityPickerState, CityPickerPayloads>;
