import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Dispatch } from './action';
import { Lifecycle } from './action';
import type { StoreConnection } from './app_store';
import type { Navigator, RouteHandle } from './navigator';
import type { PageDefinition, ViewService } from './page_definition';
import { PageStore } from './page_store';
import { SafeBoundary } from './safe_boundary';

export interface PageHostProps<S, P, A, K> {
  definition: PageDefinition<S, P, A, string, K>;
  args: A;
  navigator: Navigator;
  route: RouteHandle;
  connection?: StoreConnection | undefined;
  /** True once the route has left the navigator (while its exit transition runs). */
  closing?: boolean;
}

/** Mounts one page: builds its store, sends its life-cycle actions and redraws it on every change. */
export function PageHost<S, P, A, K>({
  definition,
  args,
  navigator,
  route,
  connection,
  closing = false,
}: PageHostProps<S, P, A, K>): ReactNode {
  const [store] = useState(() => new PageStore(definition, args, { navigator, route, connection }));

  useEffect(() => {
    store.start();
    const stopDidUpdate = route.onDidUpdate(
      () => void store.dispatch({ type: Lifecycle.didUpdate, payload: undefined }),
    );
    return () => {
      stopDidUpdate();
      store.close();
    };
  }, [store, route]);

  useEffect(() => {
    if (closing) store.close();
  }, [closing, store]);

  const state = useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.state,
  );

  useEffect(() => {
    if (!store.isClosed) void store.dispatch({ type: Lifecycle.redraw, payload: undefined });
  });

  return (
    <SafeBoundary name={definition.name}>
      <PageBody definition={definition} state={state} dispatch={store.dispatch} />
    </SafeBoundary>
  );
}

function PageBody<S, P, A, K>({
  definition,
  state,
  dispatch,
}: {
  definition: PageDefinition<S, P, A, string, K>;
  state: S;
  dispatch: Dispatch;
}): ReactNode {
  const viewService = useMemo<ViewService>(
    () => ({
      buildComponent: (name) => definition.components[name]?.render(state, dispatch) ?? null,
    }),
    [definition, state, dispatch],
  );
  return definition.view(state, dispatch, viewService);
}
