import type { ActionOf } from '../framework/action';

/** An app-wide store as an effect sees it: its state now, and its actions. */
export interface StoreHandle<S, P> {
  readonly state: S;
  dispatch(action: ActionOf<P>): void;
}

/** The store's actions go through only while `isCurrent` answers true; reading always works. */
export function guardedStore<S, P>(
  store: { readonly state: S; dispatch(action: ActionOf<P>): void },
  isCurrent: () => boolean,
): StoreHandle<S, P> {
  return {
    get state() {
      return store.state;
    },
    dispatch: (action) => {
      if (isCurrent()) store.dispatch(action);
    },
  };
}
