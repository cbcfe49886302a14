import { createContext, lazy, memo, Suspense, type ComponentType, type ReactNode } from 'react';
import type { StoreConnection } from './app_store';
import type { Navigator, RouteArgs, RouteHandle } from './navigator';
import type { PageDefinition } from './page_definition';
import { PageHost } from './page_host';

interface RouteScope {
  readonly table: RouteTable;
  readonly navigator: Navigator;
  readonly route: RouteHandle;
}

/** The table, navigator and route a page was built for: pages nested in it are built the same way. */
export const RouteScopeContext = createContext<RouteScope | null>(null);

/** A page with its types erased: what a route table holds. */
export interface ErasedPage {
  readonly definition: PageDefinition<unknown, unknown, unknown>;
}

export function erasePage<S, P, A>(definition: PageDefinition<S, P, A>): ErasedPage {
  return { definition: definition as unknown as PageDefinition<unknown, unknown, unknown> };
}

export interface RouteEntry {
  /** The page itself (first screen) or a loader that splits it into its own chunk. */
  readonly page: ErasedPage | (() => Promise<ErasedPage>);
  readonly connection?: StoreConnection;
}

interface RoutePageProps {
  args: RouteArgs;
  navigator: Navigator;
  route: RouteHandle;
  closing: boolean;
}

/** Turns route names into mounted pages, loading each page's code when its route first opens. */
export class RouteTable {
  private readonly views = new Map<string, ComponentType<RoutePageProps>>();
  private readonly loaded = new Map<string, ErasedPage>();

  constructor(private readonly entries: Readonly<Record<string, RouteEntry>>) {}

  has(name: string): boolean {
    return Object.hasOwn(this.entries, name);
  }

  /** Loads a route's page ahead of its first opening, so that it shows without a blank frame. */
  async preload(name: string): Promise<void> {
    const page = this.entries[name]?.page;
    if (page === undefined || this.views.has(name) || this.loaded.has(name)) return;
    this.loaded.set(name, typeof page === 'function' ? await page() : page);
  }

  /** Builds the page of `name` for a route (or for a tab inside a route). */
  build(name: string, args: RouteArgs, navigator: Navigator, route: RouteHandle, closing = false): ReactNode {
    const View = this.viewOf(name);
    return (
      <RouteScopeContext.Provider value={{ table: this, navigator, route }}>
        <Suspense fallback={null}>
          <View args={args} navigator={navigator} route={route} closing={closing} />
        </Suspense>
      </RouteScopeContext.Provider>
    );
  }

  private viewOf(name: string): ComponentType<RoutePageProps> {
    const cached = this.views.get(name);
    if (cached) return cached;
    const entry = this.entries[name];
    if (!entry) throw new Error(`No route named "${name}"`);
    // Memoised: a page redraws for its own state, not whenever the stack around it changes.
    const host = (page: ErasedPage) =>
      memo(function RoutePage(props: RoutePageProps) {
        return <PageHost definition={page.definition} connection={entry.connection} {...props} />;
      });
    const page = entry.page;
    const view =
      typeof page === 'function' ? lazy(async () => ({ default: host(await page()) })) : host(page);
    this.views.set(name, view);
    return view;
  }
}
