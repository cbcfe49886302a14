import { createContext, useContext, type ReactNode } from 'react';
import type { Navigator, RouteArgs, RouteHandle } from './navigator';
import type { RouteTable } from './route_table';

interface RouteScope {
  readonly table: RouteTable;
  readonly navigator: Navigator;
  readonly route: RouteHandle;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);

/** A page built inside another page (the tab frame's tabs), hosted by the same route. */
export function NestedRoute({ name, args }: { name: string; args?: RouteArgs }): ReactNode {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error(`NestedRoute "${name}" outside a route`);
  return scope.table.build(name, args, scope.navigator, scope.route);
}
