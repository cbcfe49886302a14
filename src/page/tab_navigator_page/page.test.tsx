import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Lifecycle } from '../../framework/action';
import { CloneableState } from '../../framework/cloneable';
import { definePage } from '../../framework/define';
import { Navigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { erasePage, RouteTable } from '../../framework/route_table';
import { keepAliveWrapper } from '../../component/keep_alive_widget';
import { GuestCreator } from '../../guest_store/action';
import { GuestStore } from '../../guest_store/store';
import { appScope } from '../../services/app_scope';
import { fakeServices } from '../../services/testing/fake_services';
import { TabNavigatorPage } from './page';

class TabState extends CloneableState {}

// Each stand-in tab records when it starts and ends; the home tab asks to be kept alive.
const lifeEvents: string[] = [];
/**
 * The text field carries the page's name, so a test can see which tab is shown, and it holds typed
 * text, so a test can see whether a page was kept or rebuilt.
 */
function tabPage(name: string, keptAlive = false) {
  return erasePage(
    definePage<object>()({
      name,
      initState: () => new TabState(),
      reducer: {},
      effect: {
        [Lifecycle.start]: () => void lifeEvents.push(`${name} start`),
        [Lifecycle.close]: () => void lifeEvents.push(`${name} close`),
      },
      view: () => {
        const body = <input aria-label={`${name} field`} />;
        return keptAlive ? keepAliveWrapper(body) : body;
      },
    }),
  );
}

const table = new RouteTable(
  {
    main: { page: erasePage(TabNavigatorPage) },
    home: { page: tabPage('home', true) },
    schedule: { page: tabPage('schedule') },
    mine: { page: tabPage('mine') },
    login: { page: tabPage('login') },
    student_info: { page: tabPage('student_info') },
  },
  { scope: appScope(fakeServices()) },
);

function renderFrame(stage: number) {
  // The stage is set before rendering, so the frame already mirrors it when it first appears.
  GuestStore.store.dispatch(GuestCreator.onAction(stage));
  const navigator = new Navigator({ name: 'main' });
  render(
    <NavigatorView
      navigator={navigator}
      transitionMs={0}
      renderPage={(route, closing) => table.build(route.name, route.args, navigator, route, closing)}
    />,
  );
  return navigator;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
// Also while a route covers the frame.
const markedTab = () =>
  screen.getAllByRole('tab', { hidden: true }).find((item) => item.getAttribute('aria-selected') === 'true');
/**
 * Role queries skip hidden elements by default, so a page kept alive behind the shown one is not
 * listed.
 */
const shownField = () => screen.queryAllByRole('textbox').map((field) => field.getAttribute('aria-label'));

beforeEach(() => {
  lifeEvents.length = 0;
});

describe('TabNavigatorPage', () => {
  it.each([
    [0, 'login'],
    [1, 'student_info'],
  ])('at stage %s a tap on "课表" opens %s and the frame stays on the home tab', (stage, routeName) => {
    const navigator = renderFrame(stage);

    fireEvent.click(tab('课表'));

    expect(navigator.routes.map((route) => route.name)).toEqual(['main', routeName]);
    // The pop uncovers the frame, showing that the guarded tap left the home tab selected.
    act(() => navigator.pop());
    expect(markedTab()).toHaveTextContent('首页');
    expect(shownField()).toEqual(['home field']);
  });

  it('shows the schedule with a child and marks it in the bar', () => {
    const navigator = renderFrame(2);

    fireEvent.click(tab('课表'));

    expect(navigator.routes).toHaveLength(1);
    expect(markedTab()).toHaveTextContent('课表');
    expect(shownField()).toEqual(['schedule field']);
  });

  // Home is left once and never logs a close, and its typed text survives. Schedule is visited
  // twice and so logs two full start and close pairs.
  it('keeps the home tab alive behind the others and ends the schedule whenever it is left', () => {
    renderFrame(2);
    fireEvent.change(screen.getByLabelText('home field'), { target: { value: '美术' } });

    fireEvent.click(tab('课表'));
    fireEvent.click(tab('我的'));
    fireEvent.click(tab('课表'));
    fireEvent.click(tab('首页'));

    expect(screen.getByLabelText('home field')).toHaveValue('美术');
    expect(lifeEvents).toEqual([
      'home start',
      'schedule start',
      'schedule close',
      'mine start',
      'mine close',
      'schedule start',
      'schedule close',
    ]);
  });

  // The stage drops from 2 to 1 while the third tab is shown. The tab index is untouched by that,
  // but the next tap on the schedule is judged by stage 1 and opens `student_info`.
  it('stays on the mine tab when the sign-in stage changes, and guards the schedule by the new stage', () => {
    const navigator = renderFrame(2);
    fireEvent.click(tab('我的'));

    act(() => GuestStore.store.dispatch(GuestCreator.onAction(1)));

    expect(markedTab()).toHaveTextContent('我的');
    fireEvent.click(tab('课表'));
    expect(navigator.top?.name).toBe('student_info');
    expect(markedTab()).toHaveTextContent('我的');
  });

  it('changes nothing on a tap on the tab already shown', () => {
    renderFrame(2);
    fireEvent.click(tab('首页'));
    expect(markedTab()).toHaveTextContent('首页');
    // One start and no close: the repeated tap did not rebuild the page.
    expect(lifeEvents).toEqual(['home start']);
  });
});
