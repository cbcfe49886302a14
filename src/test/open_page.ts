import type { Action } from '../framework/action';
import { Navigator, type RouteArgs, type RouteHandle } from '../framework/navigator';
import type { PageDefinition } from '../framework/page_definition';
import { PageStore } from '../framework/page_store';
import type { ArgsOf, RouteName } from '../framework/route_map';
import { appScope } from '../services/app_scope';
import { fakeServices, type Fakes } from '../services/testing/fake_services';

type ArgsOption<N extends RouteName> =
  undefined extends ArgsOf<N> ? { args?: ArgsOf<N> } : { args: ArgsOf<N> };

export type OpenPageOptions<N extends RouteName> = {
  /** The route the page is opened as; its store connection is the route table's. */
  route: N;
  /** The routes below it, bottom first; without them the page is the root. */
  below?: readonly RouteName[];
  /** A tab page: the frame route that hosts it, as the root. */
  tabOf?: RouteName;
  /** Sends the start action (the default), as the page host does once it is drawn. */
  start?: boolean;
  /** The back end and the phone the page reaches; fresh ones when absent. */
  fakes?: Fakes;
} & ArgsOption<N>;

/**
 * A page as the app opens it, with its arguments, the stores it mirrors and the app's services over
 * fake repositories and a fake phone, for effect tests. Script `fakes` before the page starts.
 */
export function openPage<N extends RouteName, S, P, K>(
  definition: PageDefinition<S, P, ArgsOf<N>, string, K>,
  options: OpenPageOptions<N>,
) {
  const { route: name, tabOf, start = true, fakes = fakeServices() } = options;
  const below = tabOf === undefined ? (options.below ?? []) : [tabOf];
  const args = (options as { args?: ArgsOf<N> }).args as ArgsOf<N>;
  const [root, ...between] = below;
  // The routes below are only stand-ins under the page, so their own arguments do not matter.
  const open = (navigator: Navigator, routeName: RouteName): RouteHandle =>
    (navigator.open as (routeName: RouteName, args?: unknown) => RouteHandle)(
      routeName,
      routeName === name ? args : undefined,
    );
  const navigator = new Navigator(root === undefined ? { name, args: args as RouteArgs } : { name: root });
  for (const routeName of between) open(navigator, routeName);
  const bottom = navigator.routes[0] as RouteHandle;
  const route = root === undefined || tabOf !== undefined ? bottom : open(navigator, name);
  const store = new PageStore(definition, args, {
    navigator,
    route,
    scope: appScope(fakes),
  });
  if (start) store.start();
  const send = (action: Action) => store.dispatch(action);
  const routeNames = () => navigator.routes.map((r) => r.name);
  return { store, navigator, route, send, routeNames, fakes };
}
