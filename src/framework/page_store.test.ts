/*
 * Drives a PageStore directly, with nothing rendered, and checks what a dispatch does to the
 * page's state, its effects and its subscribers. Several handlers of the test page and its counter
 * component write to one shared log, which shows which of them ran and in what order. Cases open
 * the page with a count of 1, dispatch to it or to a connected AppStore, and often compare states
 * by identity, because a change is expected to be a new object.
 */
import { createAction, Lifecycle } from './action';
import { AppStore, type StoreConnection } from './app_store';
import { CloneableState } from './cloneable';
import { connect, defineComponent, definePage } from './define';
import { Navigator } from './navigator';
import type { EffectContext } from './page_definition';
import { PageStore } from './page_store';
import type { PageScope, Services } from './services';

enum TestAction {
  add = 'TestAction.add',
  onLoad = 'TestAction.onLoad',
  onReadTwice = 'TestAction.onReadTwice',
}

interface TestPayloads {
  [TestAction.add]: number;
  [TestAction.onLoad]: undefined;
  [TestAction.onReadTwice]: number;
}

class TestState extends CloneableState {
  count = 0;
  name = '';
  /**
   * Stays null unless a connection's `update` copies the store's object in.
   */
  shared: object | null = null;
  seen: number[] = [];
}

enum CounterAction {
  rename = 'CounterAction.rename',
}

interface CounterPayloads {
  [CounterAction.rename]: string;
}

const log: string[] = [];

const Counter = defineComponent<{ name: string }, CounterPayloads>()({
  name: 'CounterComponent',
  reducer: { [CounterAction.rename]: (state, name) => ({ ...state, name }) },
  effect: {
    [Lifecycle.start]: () => void log.push('component start'),
    [Lifecycle.close]: () => void log.push('component close'),
  },
  view: () => null,
});

function _onReadTwice(amount: number, ctx: EffectContext<TestState, TestPayloads>) {
  const before = ctx.state.count;
  // Dispatch is synchronous, so the reducer has already replaced the state when the next line
  // runs. Opened at 1 with an amount of 5, `before` is 1 and the second read gives 6.
  void ctx.dispatch(createAction(TestAction.add, amount));
  // The context reads the state after the latest dispatch, not a captured copy.
  ctx.state.seen.push(before, ctx.state.count);
}

const TestPage = definePage<TestPayloads>()({
  name: 'TestPage',
  // Assigning onto an instance keeps the prototype, so the reducer and the connectors can call
  // `clone` on the state.
  initState: (args: { start?: number }) => Object.assign(new TestState(), { count: args.start ?? 0 }),
  reducer: {
    [TestAction.add]: (state, amount) => {
      log.push(`reduce add ${amount}`);
      const next = state.clone();
      next.count += amount;
      return next;
    },
  },
  effect: {
    [Lifecycle.start]: () => void log.push('page start'),
    [Lifecycle.close]: () => void log.push('page close'),
    [TestAction.onLoad]: () => void log.push('effect load'),
    [TestAction.onReadTwice]: _onReadTwice,
  },
  view: () => null,
  components: {
    counter: connect(Counter, {
      get: (state: TestState) => ({ name: state.name }),
      // Writes to a clone, never to the state passed in: the store ignores a result that is the
      // same object and would then tell no listener.
      set: (state: TestState, sub) => Object.assign(state.clone(), { name: sub.name }),
    }),
  },
});

/** The page, mirroring the store of `connection` when there is one, or copying it once. */
function openPage(connection?: StoreConnection, copy: 'mirrors' | 'snapshots' = 'mirrors') {
  const navigator = new Navigator({ name: 'test' });
  const scope: PageScope | undefined = connection && {
    // Gives a new object on each call, because the store defines the page's own properties on
    // whatever this returns.
    servicesFor: () => ({}) as Services,
    connectionOf: () => connection,
  };
  // The computed key fills just one of the two lists. Without a scope that list must be empty, as
  // the store throws for a name it cannot look up.
  const definition = { ...TestPage, [copy]: scope ? (['global'] as const) : [] };
  return new PageStore(definition, { start: 1 }, { navigator, route: navigator.top!, scope });
}

beforeEach(() => {
  // Emptied in place, since the handlers above hold this same array.
  log.length = 0;
});

describe('page store dispatch', () => {
  it.each([
    ['a reducer action reaches the reducer and makes a new state', TestAction.add, 2, ['reduce add 2'], 3],
    ['an action an effect handles never reaches a reducer', TestAction.onLoad, undefined, ['effect load'], 1],
  ] as const)('%s', (_name, type, payload, expectedLog, expectedCount) => {
    const page = openPage();
    const before = page.state;
    void page.dispatch({ type, payload });
    expect(log).toEqual(expectedLog);
    expect(page.state.count).toBe(expectedCount);
    // An action that an effect handles returns before the reducers, so the state stays the very
    // same object.
    expect(page.state !== before).toBe(type === TestAction.add);
  });

  it('gives effects the state after the latest dispatch', () => {
    const page = openPage();
    void page.dispatch(createAction(TestAction.onReadTwice, 5));
    expect(page.state.seen).toEqual([1, 6]);
  });

  it('sends start once, to the page and then its components, and close releases the store', () => {
    const store = new AppStore<TestState, { set: number }>(new TestState(), { set: (s) => s.clone() });
    const page = openPage({ store, update: (s) => s });
    page.start();
    page.start();
    page.close();
    // The second `start` adds nothing. For both life-cycle actions the page's own handler runs
    // before those of its components.
    expect(log).toEqual(['page start', 'component start', 'page close', 'component close']);
    const before = page.state;
    store.dispatch({ type: 'set', payload: 1 });
    expect(page.state).toBe(before);
  });

  it('writes a component change back through its connector', () => {
    const page = openPage();
    const listener = vi.fn();
    page.subscribe(listener);
    // Neither the page nor the component has an effect for this action, so it reaches the
    // reducers, where the component's result goes through `set` into a clone of the page state.
    void page.dispatch(createAction(CounterAction.rename, '小明'));
    expect(page.state.name).toBe('小明');
    expect(page.state.count).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('replaces the page state after every dispatch to the connected store, even an empty one', () => {
    const shared = {};
    const store = new AppStore<{ shared: object }, { touch: undefined }>(
      { shared },
      { touch: (s) => ({ ...s }) },
    );
    const connection: StoreConnection<{ shared: object }> = {
      store,
      update: <T>(pageState: T, storeState: { shared: object }) =>
        Object.assign((pageState as TestState).clone(), { shared: storeState.shared }) as T,
    };
    const page = openPage(connection);
    // The constructor has already copied the store in, before any dispatch.
    expect(page.state.shared).toBe(shared);
    void page.dispatch(createAction(TestAction.add, 1));
    const states = [page.state];
    store.dispatch({ type: 'touch', payload: undefined });
    store.dispatch({ type: 'touch', payload: undefined });
    states.push(page.state);
    // A Set compares objects by identity, so two entries mean that the touches replaced the page
    // state although `shared` is still the same object. The count of 2 shows that the copy went
    // into the current state, not the initial one.
    expect(new Set(states).size).toBe(2);
    expect(page.state.count).toBe(2);
  });

  it('copies a store it takes a snapshot of once, when the page opens', () => {
    const store = new AppStore<{ shared: object }, { replace: object }>(
      { shared: { first: true } },
      { replace: (_s, shared) => ({ shared }) },
    );
    const connection: StoreConnection<{ shared: object }> = {
      store,
      update: <T>(pageState: T, storeState: { shared: object }) =>
        Object.assign((pageState as TestState).clone(), { shared: storeState.shared }) as T,
    };
    const page = openPage(connection, 'snapshots');
    const opened = page.state;

    store.dispatch({ type: 'replace', payload: { first: false } });

    // A snapshot is read in the constructor and never subscribed to, so the replaced store leaves
    // even the identity of the page state alone.
    expect(page.state).toBe(opened);
    expect(page.state.shared).toEqual({ first: true });
  });
});
