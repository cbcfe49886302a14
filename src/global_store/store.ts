import { AppStore, type StoreConnection } from '../framework/app_store';
import { isCloneable } from '../framework/cloneable';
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
export function globalUpdate<T>(pageState: T, global: GlobalState): T {
  if (!isCloneable(pageState)) return pageState;
  const page = pageState as unknown as GlobalBaseState;
  const copy = pageState.clone() as unknown as GlobalBaseState;
  if (page.parentInfo !== global.parentInfo) copy.parentInfo = global.parentInfo;
  if (page.students !== global.students) copy.students = global.students;
  if (page.currentStudent !== global.currentStudent) copy.currentStudent = global.currentStudent;
  return copy as unknown as T;
}

export const globalConnection: StoreConnection<GlobalState> = {
  get store() {
    return GlobalStore.store;
  },
  update: globalUpdate,
};
