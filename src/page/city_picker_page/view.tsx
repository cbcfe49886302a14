/*
 * Draws the picker from its state and turns taps and typing into actions. `buildView` puts the
 * search bar on top and below it a spinner, a no-result text, or two columns with cities on the
 * left and the chosen city's areas on the right. The functions here keep no state of their own: a
 * tap goes out through `dispatch`, and the row's new colour comes with the next state. Both row
 * builders mark the chosen entry by comparing ids with the state.
 */
import { Input, SpinLoading } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { AppBarSurface } from '../../component/app_bar/app_bar_surface';
import { imageUrl } from '../../component/images';
import { MAzListView } from '../../component/m_az_list_view/m_az_list_view';
import type { ActionOf, Dispatch } from '../../framework/action';
import { SafeBoundary } from '../../framework/safe_boundary';
import type { CityAreaItem } from '../../model/city_area_item';
import { ColorUtil } from '../../utils/color_util';
import { CityPickerActionCreator, type CityPickerPayloads } from './action';
import type { CityPickerState } from './state';

type CityPickerDispatch = Dispatch<ActionOf<CityPickerPayloads>>;

/** The toolkit's standard orange, for the chosen city and area. */
const CHOSEN = '#ff9800';
const GREY = ColorUtil.grey();

/**
 * Pairs a city with the `tag` the A-Z list receives for it; a city without an index letter is
 * tagged "#".
 */
interface CityEntry {
  readonly tag: string;
  readonly city: CityAreaItem;
}

/**
 * Loading is checked first because the filtered list is also empty at that time, and the no-result
 * text would otherwise appear before the cities arrive. The search bar stays outside this choice,
 * so the page can be cancelled while it loads.
 */
export function buildView(state: CityPickerState, dispatch: CityPickerDispatch) {
  return (
    <div style={pageStyle}>
      {_buildSearchBar(state, dispatch)}
      {state.loading ? (
        <div style={loadingStyle} role="status" aria-label="正在加载">
          <SpinLoading color={ColorUtil.primaryGreen()} style={{ '--size': '32px' }} />
        </div>
      ) : state.filterCities.length === 0 ? (
        <p style={noResultStyle}>抱歉，查询无结果或暂未开通该地区</p>
      ) : (
        <div style={columnsStyle}>
          <div style={citiesColumnStyle}>
            <MAzListView<CityEntry>
              items={state.filterCities.map((city) => ({ tag: city.indexLetter ?? '#', city }))}
              itemBuilder={(entry, showHeader) => _buildCity(entry.city, showHeader, state, dispatch)}
            />
          </div>
          <ul style={areasColumnStyle}>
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
  // The field shows `searchText` from the state, not a value of its own. That text is updated as
  // soon as a change arrives while filtering waits, so typing stays visible during the debounce
  // and the page can fill in a city name itself.
  return (
    <AppBarSurface>
      <div style={searchRowStyle}>
        <div style={searchFieldStyle}>
          <img src={imageUrl('images/history_search.png')} alt="" width={16} height={16} />
          <Input
            type="search"
            placeholder="请输入城市名查询"
            style={searchInputStyle}
            value={state.searchText}
            onChange={(text) => void dispatch(CityPickerActionCreator.onSearchTextChanged(text))}
          />
        </div>
        <button
          type="button"
          style={cancelStyle}
          onClick={() => void dispatch(CityPickerActionCreator.onClose())}
        >
          取消
        </button>
      </div>
    </AppBarSurface>
  );
}

/**
 * The list decides through `showHeader` whether the letter is drawn above this row. The tap is
 * sent with `selectCity`, which marks it as the parent's choice, so a city without areas closes
 * the page.
 */
function _buildCity(
  city: CityAreaItem,
  showHeader: boolean,
  state: CityPickerState,
  dispatch: CityPickerDispatch,
) {
  // No row is marked until a city has been chosen.
  const chosen = state.selectedCities !== null && state.selectedCities.id === city.id;
  return (
    <div>
      {showHeader ? <div style={headerStyle}>{city.indexLetter}</div> : null}
      <button
        type="button"
        style={{ ...cityRowStyle, color: chosen ? CHOSEN : '#000' }}
        onClick={() => void dispatch(CityPickerActionCreator.selectCity(city))}
      >
        {city.name}
      </button>
    </div>
  );
}

function _buildArea(area: CityAreaItem, state: CityPickerState, dispatch: CityPickerDispatch) {
  // A preselected area is marked in the same way as a tapped one, but the page stays open until a
  // tap.
  const chosen = state.selectedArea !== null && state.selectedArea.id === area.id;
  return (
    <button
      type="button"
      style={{ ...areaRowStyle, color: chosen ? CHOSEN : '#000' }}
      onClick={() => {
        // The area has to be stored first: the second action carries no data and reads the chosen
        // area from the state. In the reverse order it would find no area, or the one chosen
        // before.
        void dispatch(CityPickerActionCreator.updateSelectedArea(area));
        void dispatch(CityPickerActionCreator.onCloseAndReturn());
      }}
    >
      {area.name}
    </button>
  );
}

/**
 * `minHeight: 0` lets the page shrink below the height of its content, so long lists scroll inside
 * their columns instead of stretching the page.
 */
const pageStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
};

const searchRowStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  gap: 12,
};

const searchFieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 32,
  boxSizing: 'border-box',
  padding: '0 12px',
  borderRadius: 16,
  background: ColorUtil.hexColor(0xebeef5),
  display: 'flex',
  alignItems: 'center',
  gap: 6,
};

/**
 * The added `Record` type admits the two custom properties, which `CSSProperties` alone does not
 * accept. They carry the font size and placeholder colour into the toolkit's input.
 */
const searchInputStyle: CSSProperties & Record<'--font-size' | '--placeholder-color', string> = {
  flex: 1,
  minWidth: 0,
  '--font-size': '14px',
  '--placeholder-color': GREY,
};

const cancelStyle: CSSProperties = {
  flex: 'none',
  padding: 0,
  border: 'none',
  background: 'transparent',
  fontSize: 14,
  color: ColorUtil.fontLight(),
  fontFamily: 'inherit',
};

const noResultStyle: CSSProperties = {
  flex: 1,
  margin: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 14,
  color: GREY,
};

const loadingStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Needs its own `minHeight: 0`, since a flex item otherwise refuses to become smaller than its
 * content.
 */
const columnsStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex' };

/**
 * Shares the width 3 to 2 with the areas: at 375 px the cities get 225 px and the areas 150 px.
 */
const citiesColumnStyle: CSSProperties = { flex: 3, minWidth: 0 };

/**
 * Scrolls on its own, so moving through the areas leaves the city list where it is.
 */
const areasColumnStyle: CSSProperties = {
  flex: 2,
  minWidth: 0,
  margin: 0,
  padding: 0,
  listStyle: 'none',
  overflowY: 'auto',
  background: ColorUtil.childBg(),
};

const headerStyle: CSSProperties = {
  height: 40,
  paddingLeft: 15,
  display: 'flex',
  alignItems: 'center',
  background: '#fff',
  fontSize: 14,
  color: GREY,
};

/**
 * `fontFamily: 'inherit'` is needed because browsers give buttons a font of their own.
 */
const cityRowStyle: CSSProperties = {
  width: '100%',
  height: 50,
  padding: '0 15px',
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  fontSize: 15,
  fontFamily: 'inherit',
};

const areaRowStyle: CSSProperties = {
  width: '100%',
  padding: '16px 8px',
  border: 'none',
  background: 'transparent',
  fontSize: 15,
  textAlign: 'center',
  fontFamily: 'inherit',
};
