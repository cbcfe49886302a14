import type { ReactNode } from 'react';
import type { Action, ActionOf, Dispatch, Lifecycle } from './action';
import type { Navigator, RouteHandle } from './navigator';
import type { MirrorName, Services } from './services';

/**
 * What every effect handler gets: its page (state, kept slot, dispatch, route) and the app's
 * services. `state` always reads the state after the latest dispatch and is changed through
 * reducers only; `dispatch` takes the page's own actions (P is its payload map).
 */
export interface PageContext<S, P, K> {
  readonly state: Readonly<S>;
  /** Timers, request tickets, busy flags: made once per page by its `kept()`, never drawn or cloned. */
  readonly kept: K;
  readonly dispatch: Dispatch<ActionOf<P>>;
  readonly navigator: Navigator;
  /** The route that hosts the page (a tab page shares its frame's route). */
  readonly route: RouteHandle;
  /**
   * Changes the current state in place, without a redraw; the next copy carries the change. Only
   * for fields that are meant to change so (a page counter, a list grown in place).
   */
  changeInPlace(change: (state: S) => void): void;
}

export type EffectContext<S, P = object, K = undefined> = PageContext<S, P, K> & Readonly<Services>;

type Handler<Payload, S, P, K> = (payload: Payload, ctx: EffectContext<S, P, K>) => void | Promise<void>;

export type LifecycleHandlers<S, D, K = undefined> = { [L in Lifecycle]?: Handler<undefined, S, D, K> };

/**
 * Effects for the actions of P; their context dispatches the actions of D (P itself, or for a
 * component, its own actions and those of its page it hands on).
 */
export type EffectTable<S, P, K = undefined, D = P> = {
  [A in keyof P]?: Handler<P[A], S, D, K>;
} & LifecycleHandlers<S, D, K>;

export type ReducerTable<S, P> = { [K in keyof P]?: (state: S, payload: P[K]) => S };

export interface ViewService<C extends string = string> {
  /** Draws a connected sub-component by the name the page gave it. */
  buildComponent(name: C): ReactNode;
}

export type BuildView<S, P, C extends string = never> = (
  state: S,
  dispatch: Dispatch<ActionOf<P>>,
  viewService: ViewService<C>,
) => ReactNode;

/** Maps a slice of the page state to a component; `set` writes the component's changes back. */
export interface Connector<S, CS> {
  get(state: S): CS;
  set?(state: S, componentState: CS): S;
}

export interface ComponentDefinition<CS, P, D = P> {
  readonly name: string;
  readonly reducer: ReducerTable<CS, P>;
  readonly effect: EffectTable<CS, P, undefined, D>;
  readonly view: BuildView<CS, P>;
}

/** A component bound to a page state through its connector, with the component's own types erased. */
export interface Dependent<S> {
  readonly name: string;
  hasEffect(type: string): boolean;
  runEffect(action: Action, ctx: EffectContext<S, unknown, unknown>): void | Promise<void>;
  reduce(state: S, action: Action): S;
  render(state: S, dispatch: Dispatch): ReactNode;
}

export interface PageDefinition<S, P, A, C extends string = string, K = unknown> {
  readonly name: string;
  readonly initState: (args: A) => S;
  /** Makes the page's `kept` slot once, when the page opens. */
  readonly kept: () => K;
  readonly reducer: ReducerTable<S, P>;
  readonly effect: EffectTable<S, P, K>;
  readonly view: BuildView<S, P, C>;
  readonly components: Readonly<Record<C, Dependent<S>>>;
  /** The app-wide stores whose fields the page state carries, copied in on every change. */
  readonly mirrors: readonly MirrorName[];
  /** The app-wide stores whose fields the page state carries as they were when the page opened. */
  readonly snapshots: readonly MirrorName[];
}
