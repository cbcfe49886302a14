import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, type RouteHandle } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { RouteScopeContext, RouteTable } from '../../framework/route_table';
import { ToastLayer } from '../toast_layer';

export interface RouteHarness extends RenderResult {
  navigator: Navigator;
  /** The route that draws the control. */
  route: RouteHandle;
}

/**
 * Draws `content` as the page of a route: the root ("first") or, with `depth: 2`, a route pushed
 * above it, so the control sees a route that can pop. Popups and toasts draw as in the app.
 */
export function renderOnRoute(
  content: (navigator: Navigator) => ReactNode,
  { depth = 1 } = {},
): RouteHarness {
  const navigator = new Navigator({ name: 'first' });
  const root = navigator.top;
  if (!root) throw new Error('the navigator has no root');
  const route = depth === 2 ? navigator.open('about_us') : root;
  const table = new RouteTable({});
  const result = render(
    <>
      <NavigatorView
        navigator={navigator}
        transitionMs={0}
        renderPage={(shown) => (
          <RouteScopeContext.Provider value={{ table, navigator, route: shown }}>
            {shown === route ? content(navigator) : null}
          </RouteScopeContext.Provider>
        )}
      />
      <ToastLayer />
    </>,
  );
  return { ...result, navigator, route };
}
