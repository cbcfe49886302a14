/*
 * Draws the picker from its state alone: a search row on top, and below it a spinner, a no-result
 * text, or the cities with the chosen city's areas beside them. Nothing is held locally; typing
 * and taps are dispatched as actions, and the next state decides what is shown. A tap on a city
 * fills the area column or, for a city without areas, ends the picker, while a tap on an area
 * stores it and asks to close.
 */
import { Input, SpinLoading } from 'antd-mobile';
import { AppBarSurface } from '../../component/app_bar/app_bar_surface';
import { imageUrl } from '../../component/images';
import { MAzListView } from '../../component/m_az_list_view/m_az_list_view';
import type { ActionOf, Dispatch } from '../../framework/action';
import { SafeBoundary } from '../../framework/safe_boundary';
import type { CityAreaItem } from '../../model/city_area_item';
import { ColorUtil } from '../../utils/color_util';
import { CityPickerActionCreator, type CityPickerPayloads } from './action';
import type { CityPickerState } from './state';
import './city_picker.css';

type CityPickerDispatch = Dispatch<ActionOf<CityPickerPayloads>>;

/**
 * Pairs a city with the letter it is listed under, which the A-Z list takes as `tag`.
 */
interface CityEntry {
  readonly tag: string;
  readonly city: CityAreaItem;
}

/**
 * Loading is tested before the empty list, because `filterCities` is empty during the load as well
 * and the no-result text would show too early.
 */
export function buildView(state: CityPickerState, dispatch: CityPickerDispatch) {
  return (
    <div className="tz-city-picker">
      {_buildSearchBar(state, dispatch)}
      {state.loading ? (
        <div className="tz-city-loading" role="status" aria-label="正在加载">
          <SpinLoading color={ColorUtil.primaryGreen()} />
        </div>
      ) : state.filterCities.length === 0 ? (
        <p className="tz-city-no-result">抱歉，查询无结果或暂未开通该地区</p>
      ) : (
        <div className="tz-city-columns">
          <div className="tz-city-cities">
            <MAzListView<CityEntry>
              items={state.filterCities.map((city) => ({ tag: city.indexLetter ?? '#', city }))}
              itemBuilder={(entry, showHeader) => _buildCity(entry.city, showHeader, state, dispatch)}
            />
          </div>
          <ul className="tz-city-areas">
            {state.areas.map((area, index) => (
              <li key={area.id ?? index}>
                <SafeBoundary name="AreaRow">{_buildArea(area, state, dispatch)}</SafeBoundary>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}

// The bar has no back button: its title row is the search field and "取消".
function _buildSearchBar(state: CityPickerState, dispatch: CityPickerDispatch) {
  // The input shows `searchText` from the state, not its own copy. That text therefore has to be
  // updated on every keystroke, even though the filtering waits, or typed characters would not
  // appear.
  return (
    <AppBarSurface>
      <div className="tz-city-search-row">
        <div className="tz-city-search-field">
          <img src={imageUrl('images/history_search.png')} alt="" width={16} height={16} />
          <Input
            type="search"
            placeholder="请输入城市名查询"
            className="tz-city-search-input"
            value={state.searchText}
            onChange={(text) => void dispatch(CityPickerActionCreator.onSearchTextChanged(text))}
          />
        </div>
        <button
          type="button"
          className="tz-city-cancel"
          onClick={() => void dispatch(CityPickerActionCreator.onClose())}
        >
          取消
        </button>
      </div>
    </AppBarSurface>
  );
}

function _buildCity(
  city: CityAreaItem,
  showHeader: boolean,
  state: CityPickerState,
  dispatch: CityPickerDispatch,
) {
  // Compared by id, so the mark does not depend on both being the same object.
  const chosen = state.selectedCities !== null && state.selectedCities.id === city.id;
  return (
    <div>
      {showHeader ? <div className="tz-city-letter">{city.indexLetter}</div> : null}
      <button
        type="button"
        className={chosen ? 'tz-city-row tz-city-row-chosen' : 'tz-city-row'}
        onClick={() => void dispatch(CityPickerActionCreator.selectCity(city))}
      >
        {city.name}
      </button>
    </div>
  );
}

function _buildArea(area: CityAreaItem, state: CityPickerState, dispatch: CityPickerDispatch) {
  const chosen = state.selectedArea !== null && state.selectedArea.id === area.id;
  return (
    <button
      type="button"
      className={chosen ? 'tz-city-area tz-city-row-chosen' : 'tz-city-area'}
      onClick={() => {
        // The area has to be stored first, because the closing effect reads it from the state. In
        // the other order it would return the area chosen before, or not close when there was
        // none.
        void dispatch(CityPickerActionCreator.updateSelectedArea(area));
        void dispatch(CityPickerActionCreator.onCloseAndReturn());
      }}
    >
      {area.name}
    </button>
  );
}
