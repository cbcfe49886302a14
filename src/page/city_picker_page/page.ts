import { definePage } from '../../framework/define';
import type { CityPickerPayloads } from './action';
import { cityPickerEffect } from './effect';
import { cityPickerReducer } from './reducer';
import { CityPickerKept, initState, type CityPickerArgs, type PickedArea } from './state';
import { buildView } from './view';

/** The A-Z list of the cities the service covers, with their areas beside it. */
export const CityPickerPage = definePage<CityPickerPayloads>()({
  name: 'CityPickerPage',
  initState,
  kept: () => new CityPickerKept(),
  reducer: cityPickerReducer,
  effect: cityPickerEffect,
  view: buildView,
});

declare module '../../framework/route_map' {
  interface RouteMap {
    /** Closes with the area the parent picked, or nothing. */
    city_picker: Route<CityPickerArgs | undefined, PickedArea>;
  }
}
