/*
 * Mounts small pages and checks, through shared logs, which life-cycle effects run, in what order,
 * and when views are drawn again. Effects and views push strings into `events` and `draws`, and
 * the tests compare those arrays with exact sequences, so an extra redraw fails as surely as a
 * missing one. The life-cycle test goes through the navigator and the route table; the others
 * mount `PageHost` directly and take hold of `dispatch` in a start effect. Both logs outlive a
 * test and have to be emptied before the part being measured.
 */
import { act, render, screen } from '@testing-library/react';
import { createAction, Lifecycle } from './action';
import { CloneableState } from './cloneable';
import { connect, defineComponent, definePage } from './define';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import type { EffectContext } from './page_definition';
import { PageHost } from './page_host';
import { RouteTable, erasePage } from './route_table';

enum LifeAction {
  loaded = 'LifeAction.loaded',
  explode = 'LifeAction.explode',
}

interface LifePayloads {
  [LifeAction.loaded]: string;
  [LifeAction.explode]: undefined;
}

class LifeState extends CloneableState {
  text = '';
  broken = false;
}

const events: string[] = [];

function _onRedraw(_: undefined, ctx: EffectContext<LifeState, LifePayloads>) {
  events.push(`redraw ${ctx.state.text || '-'}`);
  // A redraw effect that dispatches once must settle, not loop.
  if (ctx.state.text === '') void ctx.dispatch(createAction(LifeAction.loaded, '已加载'));
}

const LifePage = definePage<LifePayloads>()({
  name: 'LifePage',
  initState: () => new LifeState(),
  reducer: {
    [LifeAction.loaded]: (state, text) => Object.assign(state.clone(), { text }),
    [LifeAction.explode]: (state) => Object.assign(state.clone(), { broken: true }),
  },
  effect: {
    // `push` returns the new length; `void` drops it so that the handler fits `void |
    // Promise<void>`.
    [Lifecycle.start]: () => void events.push('start'),
    [Lifecycle.redraw]: _onRedraw,
    [Lifecycle.close]: () => void events.push('close'),
    [Lifecycle.didUpdate]: () => void events.push('didUpdate'),
  },
  view: (state) => {
    if (state.broken) throw new Error('view fault');
    return <p>{state.text}</p>;
  },
});

beforeEach(() => {
  events.length = 0;
});

describe('PageHost life cycle', () => {
  it('starts once, redraws without looping, tells of a return to the top and closes on leaving', () => {
    const navigator = new Navigator({ name: 'feedback' });
    const QuietPage = definePage<object>()({
      name: 'QuietPage',
      initState: () => new LifeState(),
      reducer: {},
      effect: {},
      view: () => <p>上层</p>,
    });
    const table = new RouteTable({
      feedback: { page: erasePage(LifePage) },
      about_us: { page: erasePage(QuietPage) },
    });
    render(
      <NavigatorView
        navigator={navigator}
        transitionMs={0}
        renderPage={(route, closing) => table.build(route.name, route.args, navigator, route, closing)}
      />,
    );
    expect(screen.getByText('已加载')).toBeInTheDocument();
    // Drops what the root page logged while opening, so the counts below cover only the second
    // page.
    events.length = 0;
    // `push` returns a promise that stays pending until the route closes; `void` keeps `act` from
    // waiting on it.
    act(() => void navigator.push('feedback'));
    act(() => navigator.pop());
    // `didUpdate` comes from the page underneath and precedes `close`: the navigator notifies the
    // new top synchronously inside `pop`, while the popped page closes only when React unmounts
    // it.
    expect(events).toEqual(['start', 'redraw -', 'redraw 已加载', 'didUpdate', 'close']);
    act(() => void navigator.pushAndRemoveAll('about_us'));
    expect(events.at(-1)).toBe('close');
    expect(events.filter((e) => e === 'start')).toHaveLength(1);
  });

  it('keeps a view fault inside the page', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = new Navigator({ name: 'life' });
    let dispatchExplode = () => {};
    // The spread definition types `mirrors` and `snapshots` as lists of any store name, which
    // would demand those stores' fields of `LifeState`; empty lists lift that demand. The new
    // `effect` replaces the whole table, so `_onRedraw` does not run here.
    const Probe = definePage<LifePayloads>()({
      ...LifePage,
      mirrors: [],
      snapshots: [],
      effect: {
        [Lifecycle.start]: (_: undefined, ctx: EffectContext<LifeState, LifePayloads>) => {
          dispatchExplode = () => void ctx.dispatch(createAction(LifeAction.explode));
        },
      },
    });
    render(
      <>
        <PageHost definition={Probe} args={undefined} navigator={navigator} route={navigator.top!} />
        <p>别的页面</p>
      </>,
    );
    act(() => dispatchExplode());
    // The sibling stands outside the page's boundary; an uncaught render error would make React
    // unmount the whole tree, this text included.
    expect(screen.getByText('别的页面')).toBeInTheDocument();
    error.mockRestore();
  });
});

enum DrawAction {
  setTitle = 'DrawAction.setTitle',
  setNote = 'DrawAction.setNote',
  loadTwice = 'DrawAction.loadTwice',
}

interface DrawPayloads {
  [DrawAction.setTitle]: string;
  [DrawAction.setNote]: string;
  [DrawAction.loadTwice]: undefined;
}

class DrawState extends CloneableState {
  title = '标题';
  note = '';
}

class TitleSlice {
  title = '';
}

const draws: string[] = [];

const TitleComponent = defineComponent<TitleSlice, object>()({
  name: 'TitleComponent',
  reducer: {},
  effect: {},
  view: (slice) => {
    draws.push(`title ${slice.title}`);
    return <h1>{slice.title}</h1>;
  },
});

// Two changes, each followed by work that waits a turn, as a reply handler that sends requests.
async function _onLoadTwice(_: undefined, ctx: EffectContext<DrawState, DrawPayloads>) {
  void ctx.dispatch(createAction(DrawAction.setNote, '一'));
  await Promise.resolve();
  draws.push('request sent');
  void ctx.dispatch(createAction(DrawAction.setNote, '二'));
}

const DrawPage = definePage<DrawPayloads>()({
  name: 'DrawPage',
  initState: () => new DrawState(),
  reducer: {
    [DrawAction.setTitle]: (state, title) => Object.assign(state.clone(), { title }),
    [DrawAction.setNote]: (state, note) => Object.assign(state.clone(), { note }),
  },
  effect: { [DrawAction.loadTwice]: _onLoadTwice },
  view: (state, _dispatch, viewService) => {
    draws.push(`page ${state.note || '-'}`);
    return <>{viewService.buildComponent('title')}</>;
  },
  components: {
    title: connect(TitleComponent, {
      // Builds a new slice on every call, so the section is skipped by comparing field values, not
      // identity. `set` can be left out only because the component has no reducers; otherwise
      // `connect` throws.
      get: (state: DrawState) => Object.assign(new TitleSlice(), { title: state.title }),
    }),
  },
});

describe('PageHost drawing', () => {
  let dispatch: (type: DrawAction, payload?: string) => void = () => {};
  const Probe = definePage<DrawPayloads>()({
    ...DrawPage,
    mirrors: [],
    snapshots: [],
    effect: {
      ...DrawPage.effect,
      [Lifecycle.start]: (_: undefined, ctx: EffectContext<DrawState, DrawPayloads>) => {
        // `type` may be any of the actions, so the cast gives up the check that the payload
        // matches it; callers must pair them correctly.
        dispatch = (type, payload) => void ctx.dispatch(createAction(type, payload as never));
      },
    },
  });

  function open() {
    const navigator = new Navigator({ name: 'draw' });
    render(<PageHost definition={Probe} args={undefined} navigator={navigator} route={navigator.top!} />);
    draws.length = 0;
  }

  it('draws a section again only when the values of its slice change', () => {
    open();
    act(() => dispatch(DrawAction.setNote, '备注'));
    expect(draws).toEqual(['page 备注']);
    act(() => dispatch(DrawAction.setTitle, '新标题'));
    // The log runs on from the previous step: the first entry is the note change, the other two
    // come from the title change, which draws both page and section.
    expect(draws).toEqual(['page 备注', 'page 备注', 'title 新标题']);
    expect(screen.getByRole('heading')).toHaveTextContent('新标题');
  });

  it('draws changes made outside a tap once, after the work that follows them', async () => {
    open();
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Outside `act`, React must schedule the draws itself for their real timing to show; `finally`
    // restores the flag for later tests.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await new Promise<void>((resolve) =>
        setTimeout(() => {
          dispatch(DrawAction.loadTwice);
          resolve();
        }),
      );
      // `resolve` runs before the handler's continuation and the deferred draw, so this wait gives
      // both time to finish.
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
    // '一' is missing because the second change lands before the deferred draw, which then shows
    // only the latest note.
    expect(draws).toEqual(['request sent', 'page 二']);
  });
});
