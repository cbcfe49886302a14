/*
 * Runs the city picker with its real effects and reducer against a fake repository, and checks its
 * state, its toasts and the value its route closes with. Fake timers stand for both 500 ms waits,
 * the one before the load and the one after typing, so each test decides how far the clock moves.
 * `startPicker` opens the page without moving the clock, `openPicker` goes on until the load has
 * run, and `typeSearch` sends a text and waits out its debounce. The spelling data is loaded once
 * beforehand, and single tests replace its loader to delay it or make it fail.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastEntries } from '../../component/toast';
import type { Action } from '../../framework/action';
import { CityAreaItem } from '../../model/city_area_item';
import { fakeServices } from '../../services/testing/fake_services';
import { openPage } from '../../test/open_page';
import { PinyinSpelling } from '../../utils/pinyin_spelling';
import { CityPickerActionCreator } from './action';
import { CityPickerPage } from './page';

/**
 * An area's id starts with its city's four-digit id, as 330106 does with 3301; the preselection
 * tests depend on this.
 */
const area = (id: number, name: string) => ({ id, name });

// In the order the service lists them, which is not the alphabetical one.
const TREE = [
  { id: 3301, name: '杭州市', children: [area(330106, '西湖区'), area(330108, '滨江区')] },
  { id: 1101, name: '北京市', children: [area(110101, '东城区'), area(110102, '西城区')] },
  { id: 9901, name: '1号新城', children: [area(990101, '一区')] },
  { id: 4603, name: '三沙市', children: null },
  { id: 3408, name: '安庆市', children: [area(340802, '迎江区')] },
  { id: 3302, name: '宁波市', children: [] },
];
// Its only city is one without areas.
const SANSHA_ONLY = [{ id: 4603, name: '三沙市', children: null }];

/**
 * Gives a function rather than a promise, so the items are built when the repository is called.
 */
const areasOf =
  (tree: unknown[] = TREE) =>
  (): Promise<CityAreaItem[]> =>
    Promise.resolve(tree.map((city) => CityAreaItem.fromJson(city)));

/** Opens the picker over the wizard, with the areas the back end answers. */
function startPicker(areaId: number | null = null, answer = areasOf()) {
  const fakes = fakeServices();
  fakes.api.AccountRepository.getSchoolArea.mockImplementation(answer);
  return openPage(CityPickerPage, {
    route: 'city_picker',
    args: { area_id: areaId },
    below: ['student_info'],
    fakes,
  });
}

/** Opens the picker and lets its delayed load (and the debounced preselection) run. */
async function openPicker(areaId: number | null = null, answer = areasOf()) {
  const { navigator, route, store, send } = startPicker(areaId, answer);
  // Reaches the delayed load and its reply. With an area passed, the load then starts a search
  // whose own 500 ms are still to run, so those tests advance the clock again.
  await vi.advanceTimersByTimeAsync(500);
  const names = (cities: readonly CityAreaItem[]) => cities.map((city) => city.name);
  // A marker that differs from undefined, because closing without a choice gives undefined.
  let result: unknown = 'still open';
  void route.result.then((value) => (result = value));
  const closedWith = async () => {
    // Gives the callback on the route's result a turn to store the value if the route has just
    // closed.
    await Promise.resolve();
    return result;
  };
  return { navigator, route, store, send, names, closedWith };
}

async function typeSearch(send: (action: Action) => unknown, text: string) {
  void send(CityPickerActionCreator.onSearchTextChanged(text));
  await vi.advanceTimersByTimeAsync(500);
}

// As in the app, where the wizard below the picker has started loading it.
beforeAll(async () => {
  // Runs before `beforeEach` installs the fake timers, so the import completes on the real clock.
  await PinyinSpelling.load();
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Puts the real `PinyinSpelling.load` back after the tests that spy on it.
  vi.restoreAllMocks();
});

describe('loading', () => {
  it('loads 500 ms after the start behind the loading dialog and sorts by letter, "#" last', async () => {
    const { navigator, store, fakes } = startPicker();
    const load = fakes.api.AccountRepository.getSchoolArea;

    // Stops one millisecond short of the delay, so the next step proves the exact limit.
    await vi.advanceTimersByTimeAsync(499);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);

    expect(navigator.routes.map((r) => r.name)).toEqual(['student_info', 'city_picker']);
    // "1号新城" is spelled with a leading digit, which is no index letter, so it goes under "#" and
    // after S.
    expect(store.state.cities.map((city) => [city.indexLetter, city.name, city.pinyin])).toEqual([
      ['A', '安庆市', 'anqingshi'],
      ['B', '北京市', 'beijingshi'],
      ['H', '杭州市', 'hangzhoushi'],
      ['N', '宁波市', 'ningboshi'],
      ['S', '三沙市', 'sanshashi'],
      ['#', '1号新城', '1haoxincheng'],
    ]);
    expect(store.state.filterCities).toEqual(store.state.cities);
  });

  it('does not load when closed within the first 500 ms', async () => {
    const { store, fakes } = startPicker();
    const load = fakes.api.AccountRepository.getSchoolArea;

    await vi.advanceTimersByTimeAsync(300);
    store.close();
    await vi.advanceTimersByTimeAsync(1000);

    expect(load).not.toHaveBeenCalled();
  });

  // A rejected load ends before any city is stored, while an empty answer stores an empty list and
  // finds no first city to choose. Both must look the same to the parent.
  it.each([
    ['fails', () => Promise.reject(new Error('Network Error'))],
    ['brings no city', () => Promise.resolve([])],
  ])('shows no city when the load %s, and closes the loading dialog', async (_label, answer) => {
    const { navigator, store } = await openPicker(null, answer);

    expect(navigator.routes.map((r) => r.name)).toEqual(['student_info', 'city_picker']);
    expect(store.state.filterCities).toEqual([]);
    expect(store.state.selectedCities).toBeNull();
  });
});

describe('the pinyin spelling', () => {
  it('keeps the page loading until the spelling has arrived as well as the areas', async () => {
    let arrive: () => void = () => undefined;
    // Taken before the spy is installed, since afterwards `load` returns the promise held back by
    // the test.
    const spell = await PinyinSpelling.load();
    vi.spyOn(PinyinSpelling, 'load').mockReturnValue(
      new Promise((resolve) => (arrive = () => resolve(spell))),
    );
    const { store } = await openPicker();
    // The areas have been answered by now; the spelling alone keeps the page loading.
    expect(store.state.loading).toBe(true);
    expect(store.state.cities).toEqual([]);

    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.state.loading).toBe(false);
    expect(store.state.cities.map((city) => city.indexLetter)).toEqual(['A', 'B', 'H', 'N', 'S', '#']);
  });

  it('shows "网络异常" and no city when the spelling fails to load, and closes the loading dialog', async () => {
    vi.spyOn(PinyinSpelling, 'load').mockRejectedValue(
      new Error('Failed to fetch dynamically imported module'),
    );
    const { navigator, store } = await openPicker();

    expect(toastEntries.current().map((toast) => toast.text)).toEqual(['网络异常']);
    expect(toastEntries.current()[0]).toMatchObject({ position: 'bottom' });
    expect(navigator.routes.map((r) => r.name)).toEqual(['student_info', 'city_picker']);
    expect(store.state.loading).toBe(false);
    expect(store.state.filterCities).toEqual([]);
  });
});

describe('without an area chosen before', () => {
  it('chooses the first city and shows its areas', async () => {
    const { store, names, closedWith } = await openPicker();

    expect(store.state.selectedCities?.name).toBe('安庆市');
    expect(names(store.state.areas)).toEqual(['迎江区']);
    expect(await closedWith()).toBe('still open');
  });

  // An empty text searches the one-city list again, and "sansha" matches the pinyin "sanshashi".
  // In both cases the page picks 三沙市 itself, which must not close the route.
  it.each([
    ['the start', SANSHA_ONLY, ''],
    ['a search', TREE, 'sansha'],
  ])(
    'never returns a city without areas that %s chose, only when the parent taps it',
    async (_label, tree, text) => {
      const { send, store, closedWith } = await openPicker(null, areasOf(tree));
      await typeSearch(send, text);

      expect(store.state.selectedCities?.name).toBe('三沙市');
      expect(await closedWith()).toBe('still open');

      // `selectCity` stands for a tap. With no area to choose, the city's own id 4603 is returned
      // as `area_id`.
      void send(CityPickerActionCreator.selectCity(store.state.selectedCities!));
      expect(await closedWith()).toEqual({ label: '三沙市', area_id: 4603 });
    },
  );

  it('returns the city name and area name joined, and the area id, for a tapped area', async () => {
    const { send, store, closedWith } = await openPicker();
    // Positions follow the sorted list: index 2 is 杭州市 after 安庆市 and 北京市, and its area at index 1
    // is 滨江区.
    void send(CityPickerActionCreator.selectCity(store.state.cities[2]!));

    void send(CityPickerActionCreator.updateSelectedArea(store.state.areas[1]!));
    void send(CityPickerActionCreator.onCloseAndReturn());

    expect(await closedWith()).toEqual({ label: '杭州市滨江区', area_id: 330108 });
  });

  it('returns nothing on "取消"', async () => {
    const { send, closedWith } = await openPicker();

    void send(CityPickerActionCreator.onClose());

    expect(await closedWith()).toBeUndefined();
  });
});

describe('with an area chosen before', () => {
  it('puts its city into the search field and preselects the city and the area, returning nothing yet', async () => {
    const { store, names, closedWith } = await openPicker(330106);
    expect(store.state.searchText).toBe('杭州市');
    // The preselection waits for the search's debounce like typing does.
    expect(store.state.selectedCities).toBeNull();

    await vi.advanceTimersByTimeAsync(500);

    expect(names(store.state.filterCities)).toEqual(['杭州市']);
    expect(store.state.selectedCities?.name).toBe('杭州市');
    expect(names(store.state.areas)).toEqual(['西湖区', '滨江区']);
    expect(store.state.selectedArea?.name).toBe('西湖区');
    expect(await closedWith()).toBe('still open');
  });

  it('leaves the field empty and chooses nothing when no city matches', async () => {
    // 770101 gives the prefix 7701, which no city id starts with. No search is started then, so
    // not even the first city is chosen.
    const { store } = await openPicker(770101);
    await vi.advanceTimersByTimeAsync(1000);

    expect(store.state.searchText).toBe('');
    expect(store.state.selectedCities).toBeNull();
    expect(store.state.filterCities).toHaveLength(6);
  });

  it('preselects no area, and none later, when the city lacks the passed area', async () => {
    // 330199 leads to 杭州市 by its prefix 3301, but that city has no such area. The passed id is
    // cleared along with the area, so choosing 北京市 afterwards does not look for it again.
    const { send, store } = await openPicker(330199);
    await vi.advanceTimersByTimeAsync(500);

    expect(store.state.selectedCities?.name).toBe('杭州市');
    expect(store.state.selectedArea).toBeNull();
    expect(store.state.selectedAreaID).toBeNull();
    void send(CityPickerActionCreator.selectCity(store.state.cities[1]!));
    expect(store.state.selectedArea).toBeNull();
  });
});

describe('search', () => {
  // Latin letters match the pinyin in either case, Chinese characters match the name, and an empty
  // text brings back the full sorted list.
  it.each([
    ['BEI', ['北京市']],
    ['bei', ['北京市']],
    ['北', ['北京市']],
    ['市', ['安庆市', '北京市', '杭州市', '宁波市', '三沙市']],
    ['', ['安庆市', '北京市', '杭州市', '宁波市', '三沙市', '1号新城']],
  ])('"%s" shows %j and chooses the first of them', async (text, shown) => {
    const { send, store, names } = await openPicker();

    await typeSearch(send, text);

    expect(names(store.state.filterCities)).toEqual(shown);
    expect(store.state.selectedCities?.name).toBe(shown[0]);
  });

  it('filters once, with the last text, when the texts follow faster than 500 ms', async () => {
    const { send, store, names } = await openPicker();

    // The texts arrive at 0, 300 and 600 ms, each replacing the timer before it. The loop ends at
    // 900 ms with all six cities still shown; the last timer fires at 1100 ms.
    for (const text of ['h', 'ha', 'han']) {
      void send(CityPickerActionCreator.onSearchTextChanged(text));
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(names(store.state.filterCities)).toHaveLength(6);
    await vi.advanceTimersByTimeAsync(200);

    expect(names(store.state.filterCities)).toEqual(['杭州市']);
  });

  it('keeps the chosen city and its areas when nothing matches', async () => {
    const { send, store, names } = await openPicker();

    // No city matches, so there is no new one to choose and the earlier choice stays, although the
    // list is empty.
    await typeSearch(send, '上海');

    expect(store.state.filterCities).toEqual([]);
    expect(store.state.selectedCities?.name).toBe('安庆市');
    expect(names(store.state.areas)).toEqual(['迎江区']);
  });
});
