import { render } from '@testing-library/react';
import { ToastLayer } from '../component/toast_layer';
import { CloneableState } from '../framework/cloneable';
import { definePage } from '../framework/define';
import { Navigator, type RouteArgs } from '../framework/navigator';
import { NavigatorView } from '../framework/navigator_view';
import type { PageDefinition } from '../framework/page_definition';
import type { RouteName } from '../framework/route_map';
import { erasePage, RouteTable, type RouteEntry } from '../framework/route_table';
import { appScope } from '../services/app_scope';
import { fakeServices, type Fakes } from '../services/testing/fake_services';

class BlankState extends CloneableState {}

/** Stands in for every route the page under test opens: it draws its name only. */
const blank = erasePage(
  definePage<object>()({
    name: 'BlankPage',
    initState: () => new BlankState(),
    reducer: {},
    effect: {},
    view: () => null,
  }),
);

/**
 * Draws a page as the route `name` above a stand-in opener, as the app would: popups and toasts
 * too, over fake repositories and a fake phone. The routes it `opens` are blank stand-ins.
 */
export function renderPage<S, P, A, C extends string, K>(
  definition: PageDefinition<S, P, A, C, K>,
  name: RouteName,
  { args, opens = [], fakes = fakeServices() }: { args?: A; opens?: readonly string[]; fakes?: Fakes } = {},
) {
  const entries: Record<string, RouteEntry> = { opener: { page: blank } };
  for (const other of opens) entries[other] = { page: blank };
  entries[name] = { page: erasePage(definition) };
  const table = new RouteTable(entries, { scope: appScope(fakes) });
  const navigator = new Navigator({ name: 'opener' });
  const route = navigator.open(name, args as RouteArgs);
  const result = render(
    <>
      <NavigatorViewHost navigator={navigator} table={table} />
      <ToastLayer />
    </>,
  );
  return { ...result, navigator, route, fakes };
}

function NavigatorViewHost({ navigator, table }: { navigator: Navigator; table: RouteTable }) {
  return (
    <NavigatorView
      navigator={navigator}
      transitionMs={0}
      renderPage={(route, closing) => table.build(route.name, route.args, navigator, route, closing)}
    />
  );
}
