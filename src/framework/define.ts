import type { Action, Dispatch } from './action';
import { Lifecycle } from './action';
import type {
  BuildView,
  ComponentDefinition,
  Connector,
  Dependent,
  EffectContext,
  EffectTable,
  PageDefinition,
  ReducerTable,
} from './page_definition';
import { SafeBoundary } from './safe_boundary';
import type { MirroredStores, MirrorName } from './services';
import { createElement, memo } from 'react';

/** Every action of the payload map must be handled by a reducer or an effect. */
type Coverage<P, R, E> = [Exclude<keyof P, keyof R | keyof E>] extends [never]
  ? unknown
  : { unhandledActions: Exclude<keyof P, keyof R | keyof E> };

type AnyHandler = (payload: unknown, ctx: unknown) => void | Promise<void>;
type AnyReducer = (state: unknown, payload: unknown) => unknown;

export function handlerOf(table: object, type: string): AnyHandler | undefined {
  return Object.hasOwn(table, type) ? (table as Record<string, AnyHandler>)[type] : undefined;
}

export function reducerOf(table: object, type: string): AnyReducer | undefined {
  return Object.hasOwn(table, type) ? (table as Record<string, AnyReducer>)[type] : undefined;
}

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** A state that mirrors app-wide stores carries their fields. */
type MirrorCheck<S, M extends MirrorName> = [M] extends [never]
  ? unknown
  : S extends UnionToIntersection<MirroredStores[M]>
    ? unknown
    : { stateLacksTheFieldsOf: M };

/**
 * `definePage<Payloads>()({...})`: the state, the arguments and the kept slot are taken from
 * `initState` and `kept`; the tables are checked against the payload map, so an action that
 * nothing handles fails to compile, and so does a state that lacks the fields of a store it mirrors
 * (`mirrors`: copied in on every change of the store; `snapshots`: copied once, when the page opens).
 */
export function definePage<P>() {
  return <
    S,
    R extends ReducerTable<S, P>,
    E extends EffectTable<S, P, K>,
    A = undefined,
    K = undefined,
    C extends string = never,
    M extends MirrorName = never,
    O extends MirrorName = never,
  >(
    definition: {
      name: string;
      initState: (args: A) => S;
      kept?: () => K;
      reducer: R;
      effect: E;
      view: BuildView<S, P, C>;
      components?: Record<C, Dependent<S>>;
      mirrors?: readonly M[];
      snapshots?: readonly O[];
    } & Coverage<P, R, E> &
      MirrorCheck<S, M | O>,
  ): PageDefinition<S, P, A, C, K> => ({
    name: definition.name,
    initState: definition.initState,
    kept: definition.kept ?? (() => undefined as K),
    reducer: definition.reducer,
    effect: definition.effect,
    view: definition.view,
    components: definition.components ?? ({} as Record<C, Dependent<S>>),
    mirrors: definition.mirrors ?? [],
    snapshots: definition.snapshots ?? [],
  });
}

/**
 * `defineComponent<State, Payloads, PagePayloads>()({...})`: PagePayloads names the actions of its
 * page that the component's effects may dispatch (none by default).
 */
export function defineComponent<CS, P, PP = object>() {
  return <R extends ReducerTable<CS, P>, E extends EffectTable<CS, P, undefined, P & PP>>(
    definition: { name: string; reducer: R; effect: E; view: BuildView<CS, P> } & Coverage<P, R, E>,
  ): ComponentDefinition<CS, P, P & PP> => definition;
}

/** Binds a component to a page state; a component with reducers needs a connector that writes back. */
export function connect<S, CS, P, D>(
  component: ComponentDefinition<CS, P, D>,
  connector: Connector<S, CS>,
): Dependent<S> {
  const hasReducers = Object.keys(component.reducer).length > 0;
  if (hasReducers && !connector.set) {
    throw new Error(`${component.name}: its reducers need a connector with set()`);
  }
  // A view function of its own, so that the boundary above catches what the view throws. A page
  // redraws on every change; a section whose slice holds the same values is not drawn again.
  const Body = memo(
    ({ state, dispatch }: { state: CS; dispatch: Dispatch }) =>
      component.view(state, dispatch, { buildComponent: () => null }),
    (before, after) => before.dispatch === after.dispatch && sameFields(before.state, after.state),
  );
  Body.displayName = component.name;
  // The page's context with the slice as its state: services, dispatch and route come from the page.
  const sliceContext = (ctx: EffectContext<S, unknown, unknown>): EffectContext<CS, D> =>
    Object.create(ctx, {
      state: { get: () => connector.get(ctx.state) },
      kept: { value: undefined },
      changeInPlace: {
        value: (change: (state: CS) => void) => ctx.changeInPlace((state) => change(connector.get(state))),
      },
    }) as EffectContext<CS, D>;
  return {
    name: component.name,
    hasEffect: (type) => handlerOf(component.effect, type) !== undefined,
    runEffect(action: Action, ctx: EffectContext<S, unknown, unknown>) {
      return handlerOf(component.effect, action.type)?.(action.payload, sliceContext(ctx));
    },
    reduce(state: S, action: Action): S {
      const reduce = reducerOf(component.reducer, action.type);
      if (!reduce || !connector.set) return state;
      const before = connector.get(state);
      const after = reduce(before, action.payload) as CS;
      return after === before ? state : connector.set(state, after);
    },
    render(state: S, dispatch: Dispatch) {
      return createElement(
        SafeBoundary,
        { name: component.name },
        createElement(Body, { state: connector.get(state), dispatch }),
      );
    },
  };
}

function sameFields<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key as keyof T], b[key as keyof T]));
}

export const lifecycleTypes: ReadonlySet<string> = new Set(Object.values(Lifecycle));
