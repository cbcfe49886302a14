import type { SystemBack } from './system_back';

const GUARD = 'tamzel-back-guard';

/**
 * The browser's back button: while more than the root is open, one history entry of ours sits on top,
 * so "back" pops it and we close a route instead of leaving the page.
 */
export const browserSystemBack: SystemBack = {
  attach(handle, depth) {
    const hasGuard = () => (window.history.state as { tamzel?: string } | null)?.tamzel === GUARD;
    const ensureGuard = () => {
      if (depth.current() > 1 && !hasGuard()) window.history.pushState({ tamzel: GUARD }, '');
    };
    const onPopState = () => {
      handle();
      ensureGuard();
    };
    window.addEventListener('popstate', onPopState);
    const stop = depth.subscribe(ensureGuard);
    ensureGuard();
    return () => {
      window.removeEventListener('popstate', onPopState);
      stop();
    };
  },
  // A web page cannot end its process.
  exitApp: () => Promise.resolve(false),
};
