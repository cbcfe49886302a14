import { useContext, type ReactNode } from 'react';
import type { RouteArgs } from './navigator';
import { RouteScopeContext } from './route_table';

/** A page built inside another page (the tab frame's tabs), hosted by the same route. */
export function NestedRoute({ name, args }: { name: string; args?: RouteArgs }): ReactNode {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error(`NestedRoute "${name}" outside a route`);
  return scope.table.build(name, args, scope.navigator, scope.route);
}
