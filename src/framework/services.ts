import type { StoreConnection } from './app_store';
import type { Navigator } from './navigator';

/**
 * What an effect reaches besides its own page (the back end, the app-wide stores, toasts and
 * dialogs, the key-value file, the platform). The app fills it in through declaration merging, as
 * the route map is filled, and builds it for each effect call, bound to the sign-in of that moment.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app's declaration
export interface Services {}

/**
 * The app-wide stores a page state may mirror, by name, with the fields a mirroring state carries.
 * The app fills it in beside `Services`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app's declaration
export interface MirroredStores {}

export type MirrorName = keyof MirroredStores;

/** What the app hands every page it opens. */
export interface PageScope {
  /** The services of one effect call of a page on this navigator, bound to this moment's sign-in. */
  servicesFor(navigator: Navigator): Services;
  connectionOf(name: MirrorName): StoreConnection;
}
