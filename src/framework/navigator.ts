import type { ReactNode } from 'react';
import type { ArgsParameter, ResultOf, RouteName } from './route_map';

/** A route's argument map as the stack keeps it; `RouteMap` gives each route's own type. */
export type RouteArgs = object | undefined;

export type RouteKind = 'page' | 'popup';

export type PopupPlacement = 'center' | 'bottom' | 'top';

export interface PopupOptions {
  /** A tap on the mask closes the popup without a result. */
  readonly dismissible?: boolean;
  /** The system back is refused while this popup is on top (a loading dialog). */
  readonly refusesBack?: boolean;
  readonly placement?: PopupPlacement;
  /** Draw no mask: the popup brings its own. */
  readonly bare?: boolean;
}

export interface RouteHandle<R = unknown> {
  readonly id: number;
  readonly name: string;
  readonly args: RouteArgs;
  readonly kind: RouteKind;
  /** Settles with the value the route is closed with (undefined for none). */
  readonly result: Promise<R | undefined>;
  readonly isActive: boolean;
  readonly isTop: boolean;
  /** Removes this route wherever it stands on the stack. */
  close(result?: R): void;
  /** A page refuses the system back while the check answers false. */
  setWillPop(check: (() => boolean) | null): void;
  onDidUpdate(listener: () => void): () => void;
}

export interface PopupRoute extends RouteHandle {
  readonly options: PopupOptions;
  readonly render: (handle: RouteHandle) => ReactNode;
}

let nextRouteId = 1;

class Route implements RouteHandle {
  readonly id = nextRouteId++;
  readonly result: Promise<unknown>;
  private settle!: (value: unknown) => void;
  private willPop: (() => boolean) | null = null;
  private readonly didUpdateListeners = new Set<() => void>();

  constructor(
    private readonly navigator: Navigator,
    readonly name: string,
    readonly args: RouteArgs,
    readonly kind: RouteKind,
    readonly options: PopupOptions = {},
    readonly render: (handle: RouteHandle) => ReactNode = () => null,
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  get isActive(): boolean {
    return this.navigator.routes.includes(this);
  }

  get isTop(): boolean {
    return this.navigator.top === this;
  }

  close(result?: unknown): void {
    this.navigator.remove(this, result);
  }

  setWillPop(check: (() => boolean) | null): void {
    this.willPop = check;
  }

  onDidUpdate(listener: () => void): () => void {
    this.didUpdateListeners.add(listener);
    return () => this.didUpdateListeners.delete(listener);
  }

  refusesBack(): boolean {
    if (this.options.refusesBack) return true;
    return this.willPop !== null && !this.willPop();
  }

  finish(result: unknown): void {
    this.settle(result);
  }

  notifyDidUpdate(): void {
    for (const listener of [...this.didUpdateListeners]) listener();
  }
}

/** One stack of page and popup routes, addressed by name with a map of arguments. */
export class Navigator {
  private stack: Route[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(root?: { name: string; args?: RouteArgs }) {
    if (root) this.stack = [new Route(this, root.name, root.args, 'page')];
  }

  get routes(): readonly RouteHandle[] {
    return this.stack;
  }

  get top(): RouteHandle | undefined {
    return this.stack.at(-1);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens a page route; the promise settles with the value it is closed with. */
  push<N extends RouteName>(name: N, ...args: ArgsParameter<N>): Promise<ResultOf<N> | undefined> {
    return this.open(name, ...args).result;
  }

  open<N extends RouteName>(name: N, ...args: ArgsParameter<N>): RouteHandle<ResultOf<N>> {
    const route = new Route(this, name, args[0] as RouteArgs, 'page');
    this.stack = [...this.stack, route];
    this.changed();
    return typed(route);
  }

  /** Replaces the top route; the replaced route is closed without a result. */
  pushReplacement<N extends RouteName>(name: N, ...args: ArgsParameter<N>): Promise<ResultOf<N> | undefined> {
    const replaced = this.stack.at(-1);
    const route = new Route(this, name, args[0] as RouteArgs, 'page');
    this.stack = [...this.stack.slice(0, -1), route];
    replaced?.finish(undefined);
    this.changed();
    return typed<ResultOf<N>>(route).result;
  }

  /** Makes a new route the only one on the stack. */
  pushAndRemoveAll<N extends RouteName>(
    name: N,
    ...args: ArgsParameter<N>
  ): Promise<ResultOf<N> | undefined> {
    const removed = this.stack;
    const route = new Route(this, name, args[0] as RouteArgs, 'page');
    this.stack = [route];
    for (const old of removed) old.finish(undefined);
    this.changed();
    return typed<ResultOf<N>>(route).result;
  }

  openPopup<R = unknown>(
    name: string,
    render: (handle: RouteHandle<R>) => ReactNode,
    options: PopupOptions = {},
  ): RouteHandle<R> {
    const route = new Route(this, name, undefined, 'popup', options, (handle) => render(typed<R>(handle)));
    this.stack = [...this.stack, route];
    this.changed();
    return typed<R>(route);
  }

  /** Closes the top route; the root route is never popped. */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (top && this.stack.length > 1) this.remove(top, result);
  }

  /** Pops routes until the top one passes the test. */
  popUntil(test: (route: RouteHandle) => boolean): void {
    let top = this.stack.at(-1);
    while (top && this.stack.length > 1 && !test(top)) {
      this.remove(top, undefined);
      top = this.stack.at(-1);
    }
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The system back: answers whether it was taken (false at the root, where the platform may leave). */
  handleSystemBack(): boolean {
    const top = this.stack.at(-1);
    if (!top || this.stack.length <= 1) return false;
    if (!top.refusesBack()) this.remove(top, undefined);
    return true;
  }

  remove(handle: RouteHandle, result: unknown): void {
    const removed = this.stack.find((route) => route === handle);
    if (!removed) return;
    const wasTop = removed === this.stack.at(-1);
    this.stack = this.stack.filter((route) => route !== removed);
    removed.finish(result);
    this.changed();
    const newTop = this.stack.at(-1);
    if (wasTop && removed.kind === 'page' && newTop?.kind === 'page') newTop.notifyDidUpdate();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

// Routes keep their results untyped; the opener knows what it waits for.
function typed<R>(route: RouteHandle): RouteHandle<R> {
  return route as unknown as RouteHandle<R>;
}

export function isPopup(route: RouteHandle): route is PopupRoute {
  return route.kind === 'popup';
}
