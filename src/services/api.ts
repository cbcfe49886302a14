import { loadOnce } from '../utils/load_once';
import type { Api } from './repositories';

export type { Api } from './repositories';

const loadRepositories = loadOnce(() => import('./repositories').then((m) => m.repositories));

/** Starts loading the repositories ahead of the first request; a failed load is tried again by it. */
export function preloadApi(): void {
  loadRepositories().catch(() => undefined);
}

/**
 * Every repository of the back end, by its name: `ctx.api.OrderRepository.getOrder(id)`. Each
 * operation answers a promise, so the repositories and their models load with the first request
 * (or ahead of it, with `preloadApi`), not with the first screen.
 */
export const api = new Proxy({} as Api, {
  get: (_api, repository: keyof Api) =>
    new Proxy(
      {},
      {
        get:
          (_repository, operation: string) =>
          (...args: unknown[]) =>
            loadRepositories().then((loaded) =>
              // eslint-disable-next-line @typescript-eslint/no-non-null-assertion -- the Api type names only operations that exist
              (loaded[repository] as Record<string, (...args: unknown[]) => Promise<unknown>>)[operation]!(
                ...args,
              ),
            ),
      },
    ),
});
