/*
 * Loads the cities with their areas, prepares them for an A-Z list, and handles searching,
 * choosing and closing. The start sets a delayed load; its cities get a pinyin spelling and a
 * letter, are sorted and stored, and then either the first city is chosen or the city of the
 * passed area is put through the search. Typing and that preselection share one debounced search,
 * which ends in the same city selection as a tap does. The selection carries a flag telling the
 * two apart, since only a tap may close the page. Closing cancels both timers, so neither fires
 * later.
 */
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { NETWORK_FAILURE_TEXT } from '../../http/http';
import type { CityAreaItem } from '../../model/city_area_item';
import { PinyinSpelling } from '../../utils/pinyin_spelling';
import {
  CityPickerAction,
  CityPickerActionCreator,
  type CityChoice,
  type CityPickerPayloads,
} from './action';
import type { CityPickerKept, CityPickerState, PickedArea } from './state';

type Context = EffectContext<CityPickerState, CityPickerPayloads, CityPickerKept>;
type Spell = Awaited<ReturnType<typeof PinyinSpelling.load>>;

const LOAD_DELAY_MS = 500;
const SEARCH_DEBOUNCE_MS = 500;
/** A city's id begins with the first four digits of each of its areas' ids. */
const CITY_PREFIX_LENGTH = 4;
const OTHER_LETTER = '#';

function _onInit(_payload: undefined, ctx: Context): void {
  ctx.kept.timers.after(
    'load',
    LOAD_DELAY_MS,
    () => void ctx.dispatch(CityPickerActionCreator.onGetCities()),
  );
}

function _onDispose(_payload: undefined, ctx: Context): void {
  ctx.kept.timers.cancelAll();
}

async function _onGetCities(_payload: undefined, ctx: Context): Promise<void> {
  const loading = ctx.ui.showLoading('正在加载...');
  // The list needs the spelling too; a spelling that failed to load is a network failure as well.
  const spelling = PinyinSpelling.load().catch((error: unknown) => {
    ctx.ui.showToast(NETWORK_FAILURE_TEXT, { position: 'bottom' });
    throw error;
  });
  let loaded: [CityAreaItem[], Spell] | null;
  try {
    loaded = await Promise.all([ctx.api.AccountRepository.getSchoolArea(), spelling]);
  } catch {
    // "网络异常" has been shown; the page shows its no-result text.
    loaded = null;
  } finally {
    // Runs on success and failure alike, so neither the dialog nor the loading state outlasts a
    // failed load. No await follows, so the cities are dispatched in the same turn.
    ctx.ui.closeLoading(loading);
    void ctx.dispatch(CityPickerActionCreator.updateLoading(false));
  }
  if (loaded === null) return;
  const [tree, spell] = loaded;
  const cities = sortByLetter(tree.map((city) => prepareCity(city, spell)));
  void ctx.dispatch(CityPickerActionCreator.updateCities(cities));
  void ctx.dispatch(CityPickerActionCreator.updateFilterCities(cities));
  const areaId = ctx.state.selectedAreaID;
  if (areaId === null) {
    const first = cities[0];
    if (first) void ctx.dispatch(CityPickerActionCreator.preselectCity(first));
    return;
  }
  // The preselection goes through the search field, as typing would.
  const prefix = cityPrefixOf(areaId);
  const city = cities.find((candidate) => String(candidate.id).startsWith(prefix));
  if (city) void ctx.dispatch(CityPickerActionCreator.onSearchTextChanged(city.name ?? ''));
}

function _onSearchTextChanged(text: string, ctx: Context): void {
  void ctx.dispatch(CityPickerActionCreator.updateSearchText(text));
  // A new text replaces the pending search under the same key, so only the last text is searched.
  // The field's own text is updated above without waiting.
  ctx.kept.timers.after('search', SEARCH_DEBOUNCE_MS, () => search(text, ctx));
}

function search(text: string, ctx: Context): void {
  const lower = text.toLowerCase();
  const found =
    text === ''
      ? ctx.state.cities
      : ctx.state.cities.filter(
          (city) => (city.name ?? '').includes(text) || (city.pinyin ?? '').toLowerCase().includes(lower),
        );
  void ctx.dispatch(CityPickerActionCreator.updateFilterCities(found));
  // While an area id is set, its city wins over the first match: 330106 selects the city with 3301
  // if it is among those found. With nothing found, nothing is dispatched and the earlier choice
  // stays.
  const areaId = ctx.state.selectedAreaID;
  const prefix = areaId === null ? null : cityPrefixOf(areaId);
  const preselected = prefix === null ? undefined : found.find((city) => String(city.id).includes(prefix));
  const chosen = preselected ?? found[0];
  if (chosen) void ctx.dispatch(CityPickerActionCreator.preselectCity(chosen));
}

// Only a city the parent tapped is returned at once; one the page chose by itself stays on screen.
function _onSelectedCity({ city, byParent }: CityChoice, ctx: Context): void {
  const areas = city.children ?? [];
  void ctx.dispatch(CityPickerActionCreator.updateSelectedCity(city));
  void ctx.dispatch(CityPickerActionCreator.updateAreas(areas));
  if (areas.length === 0) {
    if (byParent && city.id !== null) ctx.route.close(picked(city.name ?? '', city.id));
    return;
  }
  const { selectedAreaID, selectedArea } = ctx.state;
  // True only while a passed id still waits for its area. An id missing from this city dispatches
  // null, which ends the preselection instead of trying it on the next city.
  if (selectedAreaID !== null && selectedArea === null) {
    const area = areas.find((candidate) => candidate.id === selectedAreaID) ?? null;
    void ctx.dispatch(CityPickerActionCreator.updateSelectedArea(area));
  }
}

function _onCloseAndReturn(_payload: undefined, ctx: Context): void {
  const { selectedCities: city, selectedArea: area } = ctx.state;
  // Without both a city and an area that has an id, the page stays open.
  if (!city || !area || area.id === null) return;
  ctx.route.close(picked(`${city.name ?? ''}${area.name ?? ''}`, area.id));
}

function _onClose(_payload: undefined, ctx: Context): void {
  ctx.route.close();
}

function picked(label: string, areaId: number): PickedArea {
  return { label, area_id: areaId };
}

/**
 * Returns a copy with the two added fields. 杭州市 becomes "hangzhoushi" under H, while
 * "1haoxincheng" starts with a digit and goes under "#"; so does an empty name.
 */
function prepareCity(city: CityAreaItem, spell: Spell): CityAreaItem {
  const spelled = spell(city.name ?? '', { toneType: 'none', separator: '' });
  const first = spelled.charAt(0).toUpperCase();
  return { ...city, pinyin: spelled, indexLetter: /^[A-Z]$/.test(first) ? first : OTHER_LETTER };
}

/** Letters in alphabetical order, "#" after them; cities of one letter keep their order. */
function sortByLetter(cities: CityAreaItem[]): CityAreaItem[] {
  // "[" comes directly after "Z" in character order, whereas "#" itself would sort before "A". A
  // missing letter ranks last as well.
  const rank = (city: CityAreaItem) => (city.indexLetter === OTHER_LETTER ? '[' : (city.indexLetter ?? '['));
  // Sorts a copy, because `sort` reorders its array in place; equal ranks give 0, and the stable
  // sort keeps their order.
  return [...cities].sort((a, b) => (rank(a) < rank(b) ? -1 : rank(a) > rank(b) ? 1 : 0));
}

/**
 * 330106 gives "3301".
 */
function cityPrefixOf(areaId: number): string {
  return String(areaId).slice(0, CITY_PREFIX_LENGTH);
}

export const cityPickerEffect = {
  [Lifecycle.start]: _onInit,
  [Lifecycle.close]: _onDispose,
  [CityPickerAction.onGetCities]: _onGetCities,
  [CityPickerAction.onSearchTextChanged]: _onSearchTextChanged,
  [CityPickerAction.onSelectedCity]: _onSelectedCity,
  [CityPickerAction.onCloseAndReturn]: _onCloseAndReturn,
  [CityPickerAction.onClose]: _onClose,
} satisfies EffectTable<CityPickerState, CityPickerPayloads, CityPickerKept>;
