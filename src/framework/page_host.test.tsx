import { act, render, screen } from '@testing-library/react';
import { createAction, Lifecycle } from './action';
import { CloneableState } from './cloneable';
import { definePage } from './define';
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

function _onRedraw(_: undefined, ctx: EffectContext<LifeState>) {
  events.push(`redraw ${ctx.state.text || '-'}`);
  // A redraw effect that dispatches once must settle, not loop.
  if (ctx.state.text === '') void ctx.dispatch(createAction(LifeAction.loaded, '已加载'));
}

const LifePage = definePage<LifeState, LifePayloads, unknown>()({
  name: 'LifePage',
  initState: () => new LifeState(),
  reducer: {
    [LifeAction.loaded]: (state, text) => Object.assign(state.clone(), { text }),
    [LifeAction.explode]: (state) => Object.assign(state.clone(), { broken: true }),
  },
  effect: {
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
    const QuietPage = definePage<LifeState, object, unknown>()({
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
    events.length = 0;
    act(() => void navigator.push('feedback'));
    act(() => navigator.pop());
    expect(events).toEqual(['start', 'redraw -', 'redraw 已加载', 'didUpdate', 'close']);
    act(() => void navigator.pushAndRemoveAll('about_us'));
    expect(events.at(-1)).toBe('close');
    expect(events.filter((e) => e === 'start')).toHaveLength(1);
  });

  it('keeps a view fault inside the page', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = new Navigator({ name: 'life' });
    let dispatchExplode = () => {};
    const Probe = definePage<LifeState, LifePayloads, unknown>()({
      ...LifePage,
      effect: {
        [Lifecycle.start]: (_: undefined, ctx: EffectContext<LifeState>) => {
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
    expect(screen.getByText('别的页面')).toBeInTheDocument();
    error.mockRestore();
  });
});
