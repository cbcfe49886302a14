/*
 * Subscribes a React component to a navigator's route list and draws the routes as stacked layers
 * in one container. Popup routes are drawn here, inside a fault boundary with an optional mask,
 * while page routes are handed to the caller's `renderPage`. The drawing order is held in a ref
 * between renders, so a change of the list does not reshuffle the layers already there. Only the
 * top route can be interactive.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { isPopup, type Navigator, type RouteHandle } from './navigator';
import { SafeBoundary } from './safe_boundary';
import './navigator_view.css';

/** How long a leaving route stays drawn for its exit transition. */
export const TRANSITION_MS = 280;

interface Drawn {
  route: RouteHandle;
  leaving: boolean;
}

export interface NavigatorViewProps {
  navigator: Navigator;
  renderPage: (route: RouteHandle, closing: boolean) => ReactNode;
  /** 0 in tests: leaving routes go at once. */
  transitionMs?: number;
}

/** Draws the stack: covered pages stay mounted (state and scroll kept); popups lie over a mask. */
export function NavigatorView({ navigator, renderPage, transitionMs = TRANSITION_MS }: NavigatorViewProps) {
  // React compares snapshots by identity, so `navigator.routes` must stay the same array until the
  // stack changes; a fresh array on each read would make React render without end.
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
  );
  const [leaving, setLeaving] = useState<readonly RouteHandle[]>([]);
  const previous = useRef<readonly RouteHandle[]>(routes);
  const order = useRef<RouteHandle[]>([...routes]);

  useEffect(() => {
    const gone = previous.current.filter((route) => !routes.includes(route));
    // Moves on before the early return below, so the next run compares with this list even when
    // nothing was removed or transitions are off.
    previous.current = routes;
    if (gone.length === 0 || transitionMs === 0) return;
    setLeaving((current) => [...current, ...gone]);
    const timer = setTimeout(
      () => setLeaving((current) => current.filter((r) => !gone.includes(r))),
      transitionMs,
    );
    return () => clearTimeout(timer);
  }, [routes, transitionMs]);

  // Keep each route at its place while it leaves, and new routes above the rest.
  const visible = new Set<RouteHandle>([...routes, ...leaving]);
  // Both filters read the old order, because the assignment happens after the new array is built.
  // With order [a, b] and routes [a, b, c], the first keeps a and b and the second adds only c.
  order.current = [
    ...order.current.filter((r) => visible.has(r)),
    ...routes.filter((r) => !order.current.includes(r)),
  ];
  const drawn: Drawn[] = order.current.map((route) => ({ route, leaving: !routes.includes(route) }));
  const top = routes.at(-1);
  const first = routes[0];

  return (
    <div className="tz-navigator">
      {drawn.map(({ route, leaving: isLeaving }) => {
        // A popup on top also covers the page under it, which turns inert and hidden from
        // assistive technology though it is still mounted.
        const covered = route !== top;
        // The bottom page gets neither transition class, so it does not animate in; the empty
        // strings are filtered out before joining.
        const className = [
          'tz-route',
          isPopup(route) ? 'tz-route-popup' : 'tz-route-page',
          isLeaving ? 'tz-leaving' : route === first && !isPopup(route) ? '' : 'tz-entering',
          isPopup(route) ? `tz-place-${route.options.placement ?? 'center'}` : '',
        ]
          .filter(Boolean)
          .join(' ');
        return (
          <div
            key={route.id}
            className={className}
            data-route={route.name}
            inert={covered || isLeaving}
            aria-hidden={covered || isLeaving}
          >
            {isPopup(route) ? (
              <>
                {route.options.bare ? null : (
                  <div
                    className="tz-mask"
                    onClick={() => {
                      // A click on the mask of a popup that is not dismissible does nothing, and a
                      // bare popup has no mask to click.
                      if (route.options.dismissible) route.close();
                    }}
                  />
                )}
                <div className="tz-popup-body">
                  <SafeBoundary name={route.name}>{route.render(route)}</SafeBoundary>
                </div>
              </>
            ) : (
              renderPage(route, isLeaving)
            )}
          </div>
        );
      })}
    </div>
  );
}
