/** Every action of the app: an enumeration value as its type and a typed payload. */
export interface Action<T extends string = string, P = unknown> {
  readonly type: T;
  readonly payload: P;
}

export function createAction<T extends string>(type: T): Action<T, undefined>;
export function createAction<T extends string, P>(type: T, payload: P): Action<T, P>;
export function createAction<T extends string, P>(type: T, payload?: P): Action<T, P | undefined> {
  return { type, payload };
}

/** Page life-cycle actions; they reach effects only. */
export enum Lifecycle {
  /** Once, after the state has been built from the route arguments. */
  start = 'Lifecycle.start',
  /** After every redraw of the view. */
  redraw = 'Lifecycle.redraw',
  /** When the page leaves the navigator (or its tab is left). */
  close = 'Lifecycle.close',
  /** When the page is the top route again after the route above it was popped. */
  didUpdate = 'Lifecycle.didUpdate',
}

/** The union of actions described by a payload map keyed by action type. */
export type ActionOf<P> = { [K in keyof P & string]: Action<K, P[K]> }[keyof P & string];

/** Dispatch returns the handling effect's promise, if any, so a control can await it. */
export type Dispatch<A extends Action = Action> = (action: A) => void | Promise<void>;

type CreatorOf<T extends string, P> = [P] extends [undefined]
  ? () => Action<T, undefined>
  : (payload: P) => Action<T, P>;

/**
 * Creators of one-argument actions, named as the page calls them and typed by the payload map:
 * `creatorsOf<XPayloads>()({ updateMobile: XAction.updateMobile })` gives `updateMobile(text)`.
 * Creators with several arguments are written out beside them.
 */
export function creatorsOf<P>() {
  return <M extends Record<string, keyof P & string>>(
    types: M,
  ): { [C in keyof M]: CreatorOf<M[C], P[M[C]]> } =>
    Object.fromEntries(
      Object.entries(types).map(([name, type]) => [name, (payload?: unknown) => createAction(type, payload)]),
    ) as { [C in keyof M]: CreatorOf<M[C], P[M[C]]> };
}
