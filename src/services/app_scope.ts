import type { StoreConnection } from '../framework/app_store';
import type { Navigator } from '../framework/navigator';
import type { MirrorName, PageScope } from '../framework/services';
import { SignIn } from '../global_store/sign_in';
import type { GlobalPayloads } from '../global_store/action';
import type { GlobalBaseState, GlobalState } from '../global_store/state';
import { globalConnection, GlobalStore } from '../global_store/store';
import type { GuestPayloads } from '../guest_store/action';
import type { GuestBaseState, GuestState } from '../guest_store/state';
import { guestConnection, GuestStore } from '../guest_store/store';
import type { Token } from '../model/token';
import { StorageUtil } from '../utils/storage_util';
import { api as appApi, type Api } from './api';
import { guardedStorage, type KeyValueStore } from './key_value_store';
import { platform as appPlatform, type Platform } from './platform';
import { beginSignIn, signOut } from './sign_in_session';
import { guardedStore, type StoreHandle } from './store_handle';
import { uiFor, type Ui } from './ui';

/** The sign-in an effect began under, and the two ways of changing it. */
export interface SignInService {
  /** Whether that sign-in is still the app's: no sign-out and no other sign-in since. */
  isCurrent(): boolean;
  /** Stores and installs a new token; what began before writes nothing from now on. */
  begin(token: Token): void;
  /** Signs out on this device; rejects with `SignOutNotSavedError` when the file did not take it in time. */
  signOut(): Promise<void>;
}

declare module '../framework/services' {
  interface Services {
    /** Every repository of the back end, by its name. */
    readonly api: Api;
    /** The parent, the children and the current child; writes hold only while the sign-in lasts. */
    readonly global: StoreHandle<GlobalState, GlobalPayloads>;
    /** The sign-in stage; writes hold only while the sign-in lasts. */
    readonly guest: StoreHandle<GuestState, GuestPayloads>;
    /** The key-value file; writes hold only while the sign-in lasts. */
    readonly storage: KeyValueStore;
    readonly signIn: SignInService;
    readonly ui: Ui;
    readonly platform: Platform;
  }

  interface MirroredStores {
    global: GlobalBaseState;
    guest: GuestBaseState;
  }
}

/** What stands behind the services: the app's own, or a test's fakes. */
export interface ServiceParts {
  readonly api: Api;
  readonly platform: Platform;
}

/**
 * The services of every page. Each effect gets them bound to the sign-in of the moment it began,
 * so whatever it writes after an await is dropped once that sign-in has ended.
 */
export function appScope(
  { api, platform }: ServiceParts = { api: appApi, platform: appPlatform },
): PageScope {
  // The popups of a navigator's pages do not depend on the sign-in: one set per navigator.
  const uis = new WeakMap<Navigator, Ui>();
  const uiOf = (navigator: Navigator) => {
    let ui = uis.get(navigator);
    if (ui === undefined) {
      ui = uiFor(navigator, platform, api);
      uis.set(navigator, ui);
    }
    return ui;
  };
  return {
    servicesFor(navigator) {
      const isCurrent = SignIn.hold();
      return {
        api,
        platform,
        global: guardedStore(GlobalStore.store, isCurrent),
        guest: guardedStore(GuestStore.store, isCurrent),
        storage: guardedStorage(StorageUtil.instance, isCurrent),
        signIn: { isCurrent, begin: beginSignIn, signOut: () => signOut(navigator) },
        ui: uiOf(navigator),
      };
    },
    connectionOf: (name) => connections[name],
  };
}

const connections: { readonly [N in MirrorName]: StoreConnection } = {
  global: globalConnection,
  guest: guestConnection,
};
