import { loadOnce } from '../utils/load_once';

type Method = (...args: never[]) => unknown;

/**
 * An adapter whose code loads on its first call, so that the first screen does not carry it. Each
 * method answers a promise (settled once the code is here) or nothing (run once it is); `methods`
 * names every one of them.
 */
export function lazyAdapter<T extends { [K in keyof T]: Method }>(
  load: () => Promise<T>,
  methods: { readonly [K in keyof T]: 'promise' | 'void' },
): T {
  const loaded = loadOnce(load);
  const adapter = {} as Record<keyof T, Method>;
  for (const name of Object.keys(methods) as (keyof T)[]) {
    const call = (...args: never[]) =>
      loaded().then((real) => (real[name] as (...args: never[]) => unknown)(...args));
    adapter[name] =
      methods[name] === 'promise'
        ? call
        : (...args: never[]) => {
            call(...args).catch((error: unknown) => console.warn(`${String(name)} failed`, error));
          };
  }
  return adapter as T;
}
