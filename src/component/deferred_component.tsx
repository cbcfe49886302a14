import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '../utils/load_once';

type WithFallback<P> = P & {
  /** Drawn until the code has arrived, and for good should it fail to load. */
  fallback: ReactNode;
};

// Browsers without idle callbacks wait this long instead.
const IDLE_FALLBACK_MS = 200;
// Past this the code loads even if the page has stayed busy.
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(handle);
}

/**
 * A control whose code stays out of the first screen's chunks: it is fetched once the first place
 * that draws it is on screen and the page is idle (the start's replies and drawing come first), and
 * its fallback shows until then. A failed load is retried by the next place that draws it.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<WithFallback<P>> {
  const loadCode = loadOnce(load);
  let loaded: ComponentType<P> | null = null;
  return function Deferred({ fallback, ...props }: WithFallback<P>) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      const cancel = whenIdle(() => {
        loadCode().then(
          (code) => {
            loaded = code;
            if (mounted) setComponent(() => code);
          },
          () => undefined,
        );
      });
      return () => {
        mounted = false;
        cancel();
      };
    }, [Component]);
    return Component ? <Component {...(props as P)} /> : fallback;
  };
}
