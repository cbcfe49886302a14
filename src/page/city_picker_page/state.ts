import { CloneableState } from '../../framework/cloneable';
import { Timers } from '../../framework/timers';
import type { CityAreaItem } from '../../model/city_area_item';

export interface CityPickerArgs {
  /** The area chosen before, to preselect. */
  area_id?: number | null;
}

/** What the picker closes with when the parent chose an area (or a city without areas). */
export interface PickedArea {
  label: string;
  area_id: number;
}

/** What the effects keep between calls; the page's close cancels the timers. */
export class CityPickerKept {
  readonly timers = new Timers<'load' | 'search'>();
}

export class CityPickerState extends CloneableState {
  searchText = '';
  /** Until the areas and the pinyin spelling have both arrived, or one has failed. */
  loading = true;
  /** Every city, prepared and sorted. */
  cities: CityAreaItem[] = [];
  /** The cities shown: all, or those matching the search. */
  filterCities: CityAreaItem[] = [];
  /** The areas of the chosen city. */
  areas: CityAreaItem[] = [];
  selectedCities: CityAreaItem | null = null;
  /** The chosen or preselected area. */
  selectedArea: CityAreaItem | null = null;
  /** The area to preselect; follows `selectedArea` once that is set. */
  selectedAreaID: number | null = null;
}

export function initState(args: CityPickerArgs | undefined): CityPickerState {
  const state = new CityPickerState();
  state.selectedAreaID = args?.area_id ?? null;
  return state;
}
