import type { Action, ActionOf } from './action';
import type { Cloneable } from './cloneable';

export type StoreReducerTable<S, P> = { [K in keyof P]: (state: S, payload: P[K]) => S };

type Listener = () => void;

/** An app-wide store: synchronous reducers, then every subscriber is told. */
export class AppStore<S, P> {
  private current: S;
  private readonly listeners = new Set<Listener>();

  constructor(
    initial: S,
    private readonly reducers: StoreReducerTable<S, P>,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  dispatch(action: ActionOf<P>): void {
    const reduce = (this.reducers as Record<string, ((state: S, payload: unknown) => S) | undefined>)[
      (action as Action).type
    ];
    if (!reduce) return;
    this.current = reduce(this.current, (action as Action).payload);
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * How a page state carries an app-wide store's fields F: copied in when the page store is made and,
 * for a mirror, after every dispatch to the store. `definePage` checks that the state has them.
 */
export interface StoreConnection<G = unknown, F = unknown> {
  readonly store: { readonly state: G; subscribe(listener: Listener): () => void };
  /** A new copy of the page state carrying the store's fields, so that the page redraws. */
  update<T extends F & Cloneable>(pageState: T, storeState: G): T;
}
