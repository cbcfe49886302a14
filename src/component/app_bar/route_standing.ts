import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { Navigator } from '../../framework/navigator';
import { RouteScopeContext } from '../../framework/route_table';

export interface RouteStanding {
  /** The route is not the first of the stack. */
  readonly canPop: boolean;
  readonly isTop: boolean;
  /** Closes the route the way the system back does: only when it is on top and does not refuse. */
  maybePop(): void;
  /** Closes the route at once, whatever it would answer to the system back; never the first route. */
  pop(): void;
}

/** Where the page that draws this control stands on the navigator's stack, kept current. */
export function useRouteStanding(): RouteStanding {
  const scope = useContext(RouteScopeContext);
  const navigator = scope?.navigator;
  const subscribe = useCallback(
    (listener: () => void) => (navigator ? navigator.subscribe(listener) : () => {}),
    [navigator],
  );
  // A route on its way out still counts, so its bar keeps the button while it slides away.
  const canPop = useSyncExternalStore(subscribe, () =>
    scope ? scope.navigator.routes[0] !== scope.route : false,
  );
  const isTop = useSyncExternalStore(subscribe, () => (scope ? scope.route.isTop : true));
  return {
    canPop,
    isTop,
    maybePop() {
      if (scope?.route.isTop) scope.navigator.handleSystemBack();
    },
    pop() {
      if (scope && scope.navigator.routes[0] !== scope.route) scope.route.close();
    },
  };
}

/** The navigator of the page that draws this control; null outside a route. */
export function useRouteNavigator(): Navigator | null {
  return useContext(RouteScopeContext)?.navigator ?? null;
}
