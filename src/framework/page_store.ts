import type { Action, Dispatch } from './action';
import { Lifecycle } from './action';
import type { StoreConnection } from './app_store';
import type { Cloneable } from './cloneable';
import { handlerOf, lifecycleTypes, reducerOf } from './define';
import type { Navigator, RouteHandle } from './navigator';
import type { Dependent, EffectContext, PageContext, PageDefinition } from './page_definition';
import type { MirrorName, PageScope, Services } from './services';
import { logAction } from './action_log';

export interface PageEnvironment {
  readonly navigator: Navigator;
  readonly route: RouteHandle;
  /** The app's services and stores; without it a page has no services and mirrors nothing. */
  readonly scope?: PageScope | undefined;
}

type Listener = () => void;

/**
 * One open page: its state, its effects and reducers, and the app-wide store it mirrors.
 * Dispatch is synchronous: effects first (a handled action goes no further), then reducers.
 */
export class PageStore<S, P = unknown, A = unknown, K = unknown> {
  private current: S;
  private readonly listeners = new Set<Listener>();
  private readonly dependents: Dependent<S>[];
  // The page's own part of every effect's context; the services are bound anew for each effect.
  private readonly page: PropertyDescriptorMap;
  private readonly servicesNow: () => Services;
  private unsubscribeStore: (() => void) | null = null;
  private started = false;
  private closed = false;

  constructor(
    readonly definition: PageDefinition<S, P, A, string, K>,
    args: A,
    environment: PageEnvironment,
  ) {
    this.dependents = Object.values<Dependent<S>>(definition.components);
    const { scope } = environment;
    const connectionOf = (name: MirrorName) => {
      if (!scope)
        throw new Error(`${definition.name} mirrors "${name}" but was opened without the app's stores`);
      return scope.connectionOf(name);
    };
    const connections = definition.mirrors.map(connectionOf);
    // definePage has checked that the state carries the fields of every store it copies.
    const copyIn = (state: S, c: StoreConnection) => c.update(state as S & Cloneable, c.store.state);
    const copied = [...connections, ...definition.snapshots.map(connectionOf)];
    this.current = copied.reduce(copyIn, definition.initState(args));
    const unsubscribes = connections.map((connection) =>
      connection.store.subscribe(() => this.replace(copyIn(this.current, connection))),
    );
    if (unsubscribes.length > 0) this.unsubscribeStore = () => unsubscribes.forEach((stop) => stop());
    // Effects read state through this getter, never a captured copy.
    const latest = () => this.current;
    const page: PageContext<S, P, K> = {
      get state() {
        return latest();
      },
      kept: definition.kept(),
      dispatch: (action) => this.dispatch(action),
      navigator: environment.navigator,
      route: environment.route,
      changeInPlace: (change) => change(latest()),
    };
    this.page = Object.getOwnPropertyDescriptors(page);
    const navigator = environment.navigator;
    this.servicesNow = scope ? () => scope.servicesFor(navigator) : () => ({}) as Services;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  readonly dispatch: Dispatch = (action: Action) => {
    logAction(this.definition.name, action);
    if (lifecycleTypes.has(action.type)) return this.runLifecycle(action);
    const effect = handlerOf(this.definition.effect, action.type);
    if (effect) return effect(action.payload, this.context());
    const dependent = this.dependents.find((d) => d.hasEffect(action.type));
    if (dependent) return dependent.runEffect(action, this.context());
    this.replace(this.reduce(this.current, action));
  };

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.dispatch({ type: Lifecycle.start, payload: undefined });
  }

  /**
   * The flag is set before the close action goes out, so an effect that calls `close` again does
   * nothing. The app store is let go first, and listeners are dropped last, so a synchronous
   * change by a close effect still reaches them.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.unsubscribeStore?.();
    this.unsubscribeStore = null;
    void this.dispatch({ type: Lifecycle.close, payload: undefined });
    this.listeners.clear();
  }

  private reduce(state: S, action: Action): S {
    const reduce = reducerOf(this.definition.reducer, action.type);
    let next = reduce ? (reduce(state, action.payload) as S) : state;
    // Each component reduces the result of the one before it, so several can react to the same
    // action without losing each other's changes.
    for (const dependent of this.dependents) next = dependent.reduce(next, action);
    return next;
  }

  private replace(next: S): void {
    // Reducers that return the state they were given cause no redraw, so a reducer that edits it
    // in place would go unnoticed.
    if (next === this.current) return;
    this.current = next;
    // Walks over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }

  /** What one effect gets: the page, and the services of this moment's sign-in. */
  private context(): EffectContext<S, P, K> {
    return Object.defineProperties(this.servicesNow(), this.page) as EffectContext<S, P, K>;
  }

  // A life-cycle action that nothing handles (most redraws) builds no context.
  private runLifecycle(action: Action): void | Promise<void> {
    const handler = handlerOf(this.definition.effect, action.type);
    const dependents = this.dependents.filter((d) => d.hasEffect(action.type));
    if (!handler && dependents.length === 0) return;
    const context = this.context();
    const results = [
      handler?.(undefined, context),
      ...dependents.map((d) => d.runEffect(action, context)),
    ].filter((r): r is Promise<void> => r instanceof Promise);
    if (results.length > 0) return Promise.all(results).then(() => undefined);
  }
}
