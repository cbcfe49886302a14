/*
 * Applies the picker's `update` actions to its state, with most of them storing their payload in a
 * single field through `setField`. The area is the exception, because its id is kept beside it and
 * the two have to change together.
 */
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import type { CityAreaItem } from '../../model/city_area_item';
import { CityPickerAction, type CityPickerPayloads } from './action';
import type { CityPickerState } from './state';

const _onUpdateSearchText = setField('searchText');
const _onUpdateCities = setField('cities');
const _onUpdateFilterCities = setField('filterCities');
const _onUpdateAreas = setField('areas');
const _onUpdateSelectedCity = setField('selectedCities');
const _onUpdateLoading = setField('loading');

/**
 * Works on a clone, so the former state stays unchanged. A null area, or one without an id, sets
 * the id to null too.
 */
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
  [CityPickerAction.updateLoading]: _onUpdateLoading,
} satisfies ReducerTable<CityPickerState, CityPickerPayloads>;
