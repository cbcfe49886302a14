import type { Navigator, RouteArgs } from './framework/navigator';
import type { RouteTable } from './framework/route_table';
import { SignInMark } from './utils/sign_in_mark';
import { StorageKey } from './utils/storage_keys';
import { StorageUtil } from './utils/storage_util';

/** What stand-in builds put on `window` for the end-to-end tests. */
export interface TamzelTestHook {
  /** Pushes the named route over the current stack; settles with the value it is closed with. */
  openRoute(name: string, args?: RouteArgs): Promise<unknown>;
  /**
   * Stores the values in the key-value file, as the app does (a token with its sign-in mark); settles
   * once they are written.
   */
  storeItems(values: Record<string, unknown>): Promise<void>;
}

declare global {
  interface Window {
    tamzelTest?: TamzelTestHook;
  }
}

export function installTestHook(navigator: Navigator, table: RouteTable): void {
  // The tests name routes as text, so the route map's argument types cannot check them here.
  const push = navigator.push.bind(navigator) as (name: string, args?: RouteArgs) => Promise<unknown>;
  window.tamzelTest = {
    openRoute: (name, args) =>
      table.has(name) ? push(name, args) : Promise.reject(new Error(`No route named "${name}"`)),
    storeItems: async (values) => {
      const storage = StorageUtil.instance;
      await storage.ready;
      for (const [key, value] of Object.entries(values)) storage.setItem(key, value);
      await (StorageKey.token in values ? SignInMark.instance.vouchFor(storage) : storage.flushed());
    },
  };
}
