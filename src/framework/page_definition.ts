import type { ReactNode } from 'react';
import type { Action, ActionOf, Dispatch, Lifecycle } from './action';
import type { Navigator, RouteHandle } from './navigator';

/** What every effect handler gets: `state` always reads the state after the latest dispatch. */
export interface EffectContext<S> {
  readonly state: S;
  readonly dispatch: Dispatch;
  readonly navigator: Navigator;
  /** The route that hosts the page (a tab page shares its frame's route). */
  readonly route: RouteHandle;
}

export type EffectHandler<S, P> = (payload: P, ctx: EffectContext<S>) => void | Promise<void>;

export type LifecycleHandlers<S> = { [L in Lifecycle]?: EffectHandler<S, undefined> };

export type EffectTable<S, P> = { [K in keyof P]?: EffectHandler<S, P[K]> } & LifecycleHandlers<S>;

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

export interface ComponentDefinition<CS, P> {
  readonly name: string;
  readonly reducer: ReducerTable<CS, P>;
  readonly effect: EffectTable<CS, P>;
  readonly view: BuildView<CS, P>;
}

/** A component bound to a page state through its connector, with the component's own types erased. */
export interface Dependent<S> {
  readonly name: string;
  hasEffect(type: string): boolean;
  runEffect(action: Action, ctx: EffectContext<S>): void | Promise<void>;
  reduce(state: S, action: Action): S;
  render(state: S, dispatch: Dispatch): ReactNode;
}

export interface PageDefinition<S, P, A, C extends string = string> {
  readonly name: string;
  readonly initState: (args: A) => S;
  readonly reducer: ReducerTable<S, P>;
  readonly effect: EffectTable<S, P>;
  readonly view: BuildView<S, P, C>;
  readonly components: Readonly<Record<C, Dependent<S>>>;
}

/** Any page, whatever its types; what the navigator and the route table hold. */
export interface AnyPageDefinition {
  readonly name: string;
}
