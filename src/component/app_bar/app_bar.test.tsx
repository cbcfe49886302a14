/*
 * Tests the two app bars on a real navigator: when a back button appears and what pressing it
 * does, when the title is centred, and which status-bar icon tone is asked for. The platform flag
 * and the status bar are replaced by mocks that the tests set and read, and both are reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteHandle } from '../../framework/navigator';
import { PageShownContext } from '../page_shown_context';
import { renderOnRoute } from '../testing/route_harness';
import { MAppBar } from './m_app_bar';
import { MBackButton } from './m_back_button';
import { MMAppBar } from './mm_app_bar';

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use must be created in
 * vi.hoisted.
 */
const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('../../platform/platform_kind', () => ({
  // A getter, so the flag is read at each access; a plain value would stay as it was when the
  // factory ran.
  get isIOS() {
    return platform.ios;
  },
}));

const setIconTone = vi.hoisted(() => vi.fn());
vi.mock('../../platform/status_bar', () => ({ statusBar: { setIconTone } }));

// The tone tests compare the full list of calls, so one left from an earlier test would fail them.
beforeEach(() => {
  platform.ios = false;
  setIconTone.mockClear();
});

const action = (name: string) => (
  <button key={name} type="button">
    {name}
  </button>
);

describe('MMAppBar', () => {
  it('adds the back button only on a route that can pop', () => {
    renderOnRoute(() => <MMAppBar title="订单列表" />);
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();

    const above = renderOnRoute(() => <MMAppBar title="订单详情" />, { depth: 2 });
    fireEvent.click(above.getByRole('button', { name: '返回' }));
    expect(above.navigator.routes).toHaveLength(1);
  });

  it('keeps a refused route open when its back button is pressed', () => {
    const { navigator, route, getByRole } = renderOnRoute(() => <MMAppBar title="支付" />, { depth: 2 });
    route.setWillPop(() => false);

    // The button goes through the route's maybePop, so the refusal set above holds and both routes
    // stay.
    fireEvent.click(getByRole('button', { name: '返回' }));

    expect(navigator.routes).toHaveLength(2);
  });

  it("runs the page's own closing action from its back button instead of popping", () => {
    const close = vi.fn();
    const { navigator, getByRole } = renderOnRoute(
      () => <MMAppBar leading={<MBackButton onPress={close} />} title="退课详情" />,
      { depth: 2 },
    );

    fireEvent.click(getByRole('button', { name: '返回' }));

    // One call of the page's action and still two routes: the action replaces the pop and is not
    // added to it.
    expect([close.mock.calls.length, navigator.routes.length]).toEqual([1, 2]);
  });

  it("shows the page's own leading control instead of the back button", () => {
    renderOnRoute(() => <MMAppBar leading={<span>自定义</span>} title="我的" />, { depth: 2 });
    expect(screen.getByText('自定义')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();
  });

  // On iOS the limit is fewer than two actions: one still centres the title, two do not. Elsewhere
  // the count makes no difference.
  it.each([
    [true, 0, true],
    [true, 1, true],
    [true, 2, false],
    [false, 0, false],
    [false, 1, false],
  ])('on iOS %s with %s actions centres the title: %s', (ios, actionCount, centred) => {
    // Must be set before rendering, since the bar reads the platform while it draws.
    platform.ios = ios;
    const actions = ['搜索', '分享'].slice(0, actionCount).map(action);
    const { container } = renderOnRoute(() => <MMAppBar title="标题" actions={actions} />);
    // This class marks the side slots of a centred bar; otherwise the bar uses other classes for
    // them.
    expect(container.querySelector('.tz-app-bar-side') !== null).toBe(centred);
  });
});

describe('MAppBar', () => {
  it('never adds a back button and keeps its 100-wide leading box even when empty', () => {
    // Depth 2 gives a route that can pop, where MMAppBar would add the button.
    const { container } = renderOnRoute(() => <MAppBar leading={null} title="Tamzel" />, { depth: 2 });
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();
    expect(container.querySelector('.tz-app-bar-wide-leading')).toBeInTheDocument();
  });
});

describe('status bar style', () => {
  it.each([
    ['a plain app bar', () => <MMAppBar title="我的" />, 'dark'],
    ['a light tab bar', () => <MAppBar leading={null} title="Tamzel" />, 'dark'],
    ['a dark tab bar', () => <MAppBar leading={null} title="Tamzel" brightness="dark" />, 'light'],
  ])('%s asks for %s icons while its page is on top', (_name, bar, tone) => {
    renderOnRoute(bar);
    // Expects exactly one call, so asking twice for the right tone fails too.
    expect(setIconTone.mock.calls).toEqual([[tone]]);
  });

  it('is left alone by a page under a dialog and by a tab that is not shown', () => {
    const { navigator } = renderOnRoute(() => (
      <>
        <MAppBar leading={null} title="Tamzel" brightness="dark" />
        <PageShownContext.Provider value={false}>
          <MMAppBar title="首页" />
        </PageShownContext.Provider>
      </>
    ));
    // The hidden tab's MMAppBar would have asked for dark icons, so a single light call shows that
    // it kept silent.
    expect(setIconTone.mock.calls).toEqual([['light']]);

    let dialog: RouteHandle | undefined;
    act(() => {
      dialog = navigator.openPopup('dialog', () => null);
    });
    act(() => dialog?.close());
    // The second light call comes from the page being on top again once the dialog closes. With
    // only two calls in all, neither opening the dialog nor the hidden tab added one.
    expect(setIconTone.mock.calls).toEqual([['light'], ['light']]);
  });
});
