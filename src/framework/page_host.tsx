import { useEffect, useLayoutEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import type { Dispatch } from './action';
import { Lifecycle } from './action';
import type { Navigator, RouteHandle } from './navigator';
import type { PageDefinition, ViewService } from './page_definition';
import { PageStore } from './page_store';
import { SafeBoundary } from './safe_boundary';
import type { PageScope } from './services';

export interface PageHostProps<S, P, A, K> {
  definition: PageDefinition<S, P, A, string, K>;
  args: A;
  navigator: Navigator;
  route: RouteHandle;
  scope?: PageScope | undefined;
  /** True once the route has left the navigator (while its exit transition runs). */
  closing?: boolean;
}

/** Mounts one page: builds its store, sends its life-cycle actions and redraws it on every change. */
export function PageHost<S, P, A, K>({
  definition,
  args,
  navigator,
  route,
  scope,
  closing = false,
}: PageHostProps<S, P, A, K>): ReactNode {
  const [store] = useState(() => new PageStore(definition, args, { navigator, route, scope }));
  const state = store.state;
  // A change made by a tap or a key press draws at once; any other (a reply, a timer) is drawn in a
  // task of its own, so the requests an effect sends leave first and changes close together draw once.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    const unsubscribe = store.subscribe(redraw);
    if (store.state !== state) redraw();
    return unsubscribe;
    // Only a new store needs a new subscription; the check above covers the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // Before the first paint, so that a page's first request need not wait for it.
  useLayoutEffect(() => {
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
