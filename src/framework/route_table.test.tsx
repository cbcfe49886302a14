/*
 * Checks how RouteTable handles a page whose code comes from a loader: preloading, a failed load,
 * the retry and sharing one load. `show` mounts a navigator whose root is the route under test and
 * lets the table build what is drawn. The loader is a mock, so its call count tells a new load
 * from a reused one.
 */
import { act, render, screen } from '@testing-library/react';
import { CloneableState } from './cloneable';
import { definePage } from './define';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { NestedRoute } from './nested_route';
import { erasePage, RouteTable, type ErasedPage } from './route_table';

class PlainState extends CloneableState {}

const textPage = (text: string) =>
  erasePage(
    definePage<object>()({
      name: 'TextPage',
      initState: () => new PlainState(),
      reducer: {},
      effect: {},
      view: () => <p>{text}</p>,
    }),
  );

const framePage = erasePage(
  definePage<object>()({
    name: 'FramePage',
    initState: () => new PlainState(),
    reducer: {},
    effect: {},
    view: () => (
      <div>
        <p>框架</p>
        <NestedRoute name="split" />
      </div>
    ),
  }),
);

/** A split page whose first `failures` loads fail, as a chunk does on a lost connection. */
function flakyLoader(failures: number) {
  // The running call is already counted in `mock.calls`. With `failures` at 1 the first call sees
  // 1 and rejects, the second sees 2 and resolves; with 0 none rejects.
  const loader = vi.fn(() =>
    loader.mock.calls.length <= failures
      ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
      : Promise.resolve(textPage('分包页面')),
  );
  return loader;
}

function tableWith(loader: () => Promise<ErasedPage>) {
  // `frame` is given as a ready page and `split` as a loader, so only the second can fail to load.
  return new RouteTable(
    { frame: { page: framePage }, split: { page: loader } },
    {
      loadFailed: (retry) => (
        <button type="button" onClick={retry}>
          点击重试
        </button>
      ),
    },
  );
}

function show(table: RouteTable, root: string) {
  const navigator = new Navigator({ name: root });
  return render(
    <NavigatorView
      navigator={navigator}
      transitionMs={0}
      renderPage={(route, closing) => table.build(route.name, route.args, navigator, route, closing)}
    />,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('RouteTable', () => {
  it('draws a preloaded split page in the first render, without waiting for a later frame', async () => {
    const table = tableWith(flakyLoader(0));
    await table.preload('split');
    show(table, 'split');
    // `getByText` throws at once when the text is absent, whereas `findByText` would wait and hide
    // a late first draw.
    expect(screen.getByText('分包页面')).toBeInTheDocument();
  });

  it.each([
    { as: 'a route', root: 'split' },
    { as: 'a tab inside a route', root: 'frame' },
  ])('shows the failure view for $as whose code failed, and its retry loads it again', async ({ root }) => {
    const loader = flakyLoader(1);
    show(tableWith(loader), root);
    await screen.findByRole('button', { name: '点击重试' });
    expect(screen.queryByText('分包页面')).not.toBeInTheDocument();
    // The click only starts the second load; the page appears once that promise settles, hence the
    // waiting query below.
    act(() => screen.getByRole('button', { name: '点击重试' }).click());
    expect(await screen.findByText('分包页面')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed preload, so that opening the route loads it again', async () => {
    const loader = flakyLoader(1);
    const table = tableWith(loader);
    await expect(table.preload('split')).rejects.toThrow('dynamically imported module');
    show(table, 'split');
    expect(await screen.findByText('分包页面')).toBeInTheDocument();
    // The second call shows that the rejected preload was not kept and handed to the route.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('loads a page once for every route that opens it meanwhile', async () => {
    const loader = flakyLoader(0);
    const table = tableWith(loader);
    // The three calls are made before the first load can settle, so they have to share it, `load`
    // as well as `preload`.
    await Promise.all([table.preload('split'), table.preload('split'), table.load('split')]);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
