import { GuestMirrorState } from '../../guest_store/state';
import { createElement, type ReactNode } from 'react';
import { NestedRoute } from '../../framework/nested_route';

export const TAB_ROUTES = ['home', 'schedule', 'mine'] as const;

export const SCHEDULE_TAB = 1;

export class TabNavigatorState extends GuestMirrorState {
  /** Built once per frame; copies share the list, so the tab pages are never built twice. */
  pages: readonly ReactNode[] = [];
  tabIndex = 0;
}

export function initState(): TabNavigatorState {
  const state = new TabNavigatorState();
  state.pages = TAB_ROUTES.map((name) => createElement(NestedRoute, { key: name, name }));
  return state;
}
