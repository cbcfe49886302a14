import { AppStore, type StoreConnection } from '../framework/app_store';
import type { Cloneable } from '../framework/cloneable';
import { RunMemory } from '../utils/run_memory';
import type { GlobalPayloads } from './action';
import { globalReducer } from './reducer';
import { GlobalState, type GlobalBaseState } from './state';

export class GlobalStore {
  private static readonly _globalStore = new RunMemory(() => new AppStore(new GlobalState(), globalReducer));

  static get store(): AppStore<GlobalState, GlobalPayloads> {
    return GlobalStore._globalStore.value;
  }
}

/**
 * Copies the store's three fields into a page state. It always returns a new copy, so every
 * connected page redraws after each dispatch to the store.
 */
export function globalUpdate<T extends GlobalBaseState & Cloneable>(pageState: T, global: GlobalState): T {
  const copy = pageState.clone();
  copy.parentInfo = global.parentInfo;
  copy.students = global.students;
  copy.currentStudent = global.currentStudent;
  return copy;
}

export const globalConnection: StoreConnection<GlobalState, GlobalBaseState> = {
  get store() {
    return GlobalStore.store;
  },
  update: globalUpdate,
};
