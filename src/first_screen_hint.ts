import type { RouteName } from './framework/route_map';

const HINT_KEY = 'tamzel.firstScreen';

/**
 * The first screen the last start showed. Read at once (the key-value file takes a while), it lets
 * that page's code load beside the storage read; the stored sign-in still decides what shows.
 */
export const firstScreenHint = {
  read(): RouteName | null {
    try {
      const hint = localStorage.getItem(HINT_KEY);
      return hint === 'home' || hint === 'login' ? hint : null;
    } catch {
      return null;
    }
  },
  write(route: RouteName): void {
    try {
      localStorage.setItem(HINT_KEY, route);
    } catch {
      // Without it the next start only loads its first page a little later.
    }
  },
};
