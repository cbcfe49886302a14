import { createContext, memo, useEffect, useState, type ReactNode } from 'react';
import type { Navigator, RouteArgs, RouteHandle } from './navigator';
import type { PageDefinition } from './page_definition';
import type { PageScope } from './services';
import { loadOnce } from '../utils/load_once';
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

export function erasePage<S, P, A, K>(definition: PageDefinition<S, P, A, string, K>): ErasedPage {
  return { definition: definition as unknown as ErasedPage['definition'] };
}

export interface RouteEntry {
  /** The page itself (first screen) or a loader that splits it into its own chunk. */
  readonly page: ErasedPage | (() => Promise<ErasedPage>);
}

export interface RouteTableOptions {
  /** Drawn in place of a page whose code failed to load; `retry` loads it again. */
  readonly loadFailed?: (retry: () => void) => ReactNode;
  /** The app's services and stores, handed to every page the table builds. */
  readonly scope?: PageScope;
}

interface RoutePageProps {
  table: RouteTable;
  name: string;
  args: RouteArgs;
  navigator: Navigator;
  route: RouteHandle;
  closing: boolean;
}

/** Turns route names into mounted pages, loading each page's code when its route first opens. */
export class RouteTable {
  private readonly loaded = new Map<string, ErasedPage>();
  private readonly loaders = new Map<string, () => Promise<ErasedPage>>();

  constructor(
    private readonly entries: Readonly<Record<string, RouteEntry>>,
    readonly options: RouteTableOptions = {},
  ) {}

  has(name: string): boolean {
    return Object.hasOwn(this.entries, name);
  }

  /** Loads a route's page ahead of its first opening, so that it shows without a blank frame. */
  async preload(name: string): Promise<void> {
    if (this.has(name)) await this.load(name);
  }

  /** The page of `name` if its code is here, so that it can be drawn at once. */
  pageOf(name: string): ErasedPage | undefined {
    const page = this.entryOf(name).page;
    return typeof page === 'function' ? this.loaded.get(name) : page;
  }

  /** Loads the page of `name` once; a failed load is forgotten, so that the next one tries again. */
  load(name: string): Promise<ErasedPage> {
    const known = this.pageOf(name);
    if (known) return Promise.resolve(known);
    let loader = this.loaders.get(name);
    if (!loader) {
      const split = this.entryOf(name).page as () => Promise<ErasedPage>;
      loader = loadOnce(() =>
        split().then((page) => {
          this.loaded.set(name, page);
          return page;
        }),
      );
      this.loaders.set(name, loader);
    }
    return loader();
  }

  /** Builds the page of `name` for a route (or for a tab inside a route). */
  build(name: string, args: RouteArgs, navigator: Navigator, route: RouteHandle, closing = false): ReactNode {
    this.entryOf(name);
    return (
      <RouteScopeContext.Provider value={{ table: this, navigator, route }}>
        <RoutePage
          table={this}
          name={name}
          args={args}
          navigator={navigator}
          route={route}
          closing={closing}
        />
      </RouteScopeContext.Provider>
    );
  }

  private entryOf(name: string): RouteEntry {
    const entry = this.entries[name];
    if (!entry) throw new Error(`No route named "${name}"`);
    return entry;
  }
}

// Memoised: a page redraws for its own state, not whenever the stack around it changes.
const RoutePage = memo(function RoutePage({ table, name, ...props }: RoutePageProps) {
  const page = table.pageOf(name);
  const [failed, setFailed] = useState(false);
  const [, setArrived] = useState<ErasedPage | null>(null);

  useEffect(() => {
    if (page || failed) return;
    let live = true;
    table.load(name).then(
      (arrived) => live && setArrived(arrived),
      (error: unknown) => {
        console.warn(`Page of route "${name}" failed to load`, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [table, name, page, failed]);

  if (page) return <PageHost definition={page.definition} scope={table.options.scope} {...props} />;
  if (failed) return table.options.loadFailed?.(() => setFailed(false)) ?? null;
  return null;
});
