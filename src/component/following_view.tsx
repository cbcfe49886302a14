import { useSyncExternalStore, type ReactNode } from 'react';

export interface FollowingViewProps<S> {
  subscribe: (listener: () => void) => () => void;
  read: () => S;
  render: (state: S) => ReactNode;
}

/** Draws a state that lives elsewhere (a page's, for a sheet above it) again after each of its changes. */
export function FollowingView<S>({ subscribe, read, render }: FollowingViewProps<S>) {
  const state = useSyncExternalStore(subscribe, read);
  return render(state);
}
