import type { ReactNode } from 'react';

import { Cubit } from '../core/cubit';

/** "page": a full-screen page route; "overlay": dialogs, popup menus, the drawer. */
export type RouteKind = 'page' | 'overlay';

export interface AppRoute {
  readonly id: number;
  /** Named routes come from the routes table; unnamed ones are pushed with their own builder. */
  readonly name?: string;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  /** Overlays that a tap outside must not close say so; the navigator itself does not use it. */
  readonly barrierDismissible: boolean;
}

export interface NavigatorObserver {
  didPush(route: AppRoute, previous: AppRoute | undefined): void;
  didPop(route: AppRoute, previous: AppRoute | undefined): void;
}

export interface NavigatorState {
  readonly routes: readonly AppRoute[];
}

export interface RouteSpec {
  readonly kind?: RouteKind;
  readonly build: () => ReactNode;
  readonly barrierDismissible?: boolean;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route "${routeName}" in the routes table`);
    this.name = 'UnknownRouteError';
  }
}

interface Pending {
  readonly resolve: (result: unknown) => void;
}

let nextRouteId = 1;

/**
 * The app frame's navigator: a stack of routes with observers. Pages below the top stay mounted (hidden), so
 * they keep their state and scroll position when the user comes back.
 */
export class Navigator extends Cubit<NavigatorState> {
  private readonly pending = new Map<number, Pending>();
  private readonly popGuards = new Map<number, (() => boolean)[]>();
  private readonly observers: readonly NavigatorObserver[];

  constructor(
    private readonly routesTable: ReadonlyMap<string, () => ReactNode>,
    observers: readonly NavigatorObserver[] = [],
  ) {
    super({ routes: [] });
    this.observers = observers;
  }

  get routes(): readonly AppRoute[] {
    return this.state.routes;
  }

  get top(): AppRoute | undefined {
    return this.state.routes.at(-1);
  }

  hasRoute(name: string): boolean {
    return this.routesTable.has(name);
  }

  canPop(): boolean {
    return this.state.routes.length > 1;
  }

  /** Pushes the route named `name`; an unknown name throws and leaves the stack as it was. */
  pushNamed<R = unknown>(name: string): Promise<R | undefined> {
    const build = this.routesTable.get(name);
    if (!build) throw new UnknownRouteError(name);
    return this.pushRoute<R>({ id: nextRouteId++, name, kind: 'page', build, barrierDismissible: false });
  }

  push<R = unknown>(spec: RouteSpec): Promise<R | undefined> {
    return this.pushRoute<R>({
      id: nextRouteId++,
      kind: spec.kind ?? 'page',
      build: spec.build,
      barrierDismissible: spec.barrierDismissible ?? true,
    });
  }

  /** Pops the top route with an optional result; the first route never pops. */
  pop(result?: unknown): boolean {
    const routes = this.state.routes;
    const route = routes.at(-1);
    if (!route || routes.length < 2) return false;
    this.emit({ routes: routes.slice(0, -1) });
    const previous = this.state.routes.at(-1);
    const waiter = this.pending.get(route.id);
    this.pending.delete(route.id);
    this.popGuards.delete(route.id);
    for (const observer of this.observers) observer.didPop(route, previous);
    waiter?.resolve(result);
    return true;
  }

  /**
   * A route may handle a back request itself (an open search bar closes, a web page walks back through its own
   * history). The guard answers true when it handled the request and the route stays; the newest guard is asked
   * first.
   */
  setPopGuard(routeId: number, guard: () => boolean): () => void {
    this.popGuards.set(routeId, [guard, ...(this.popGuards.get(routeId) ?? [])]);
    return () => {
      const rest = (this.popGuards.get(routeId) ?? []).filter((other) => other !== guard);
      if (rest.length > 0) this.popGuards.set(routeId, rest);
      else this.popGuards.delete(routeId);
    };
  }

  /** A back request (back button, back key): the top route's guards may keep it; otherwise it pops. */
  maybePop(result?: unknown): boolean {
    if (this.topHandlesBack()) return true;
    return this.pop(result);
  }

  /** True when a guard of the top route kept a back request for itself. */
  topHandlesBack(): boolean {
    const top = this.top;
    return top !== undefined && (this.popGuards.get(top.id) ?? []).some((guard) => guard());
  }

  /** Pops routes above the route with this id (the route itself stays). */
  popTo(id: number): void {
    while (this.top && this.top.id !== id && this.canPop()) this.pop();
  }

  /** Pops the given route if it is on top; a route closed twice (tap and back key) closes once. */
  popRoute(id: number, result?: unknown): boolean {
    return this.top?.id === id ? this.pop(result) : false;
  }

  private pushRoute<R>(route: AppRoute): Promise<R | undefined> {
    const previous = this.top;
    const result = new Promise<R | undefined>((resolve) => {
      this.pending.set(route.id, { resolve: resolve as (value: unknown) => void });
    });
    this.emit({ routes: [...this.state.routes, route] });
    for (const observer of this.observers) observer.didPush(route, previous);
    return result;
  }
}
