import { createContext, useContext, useEffect, useRef } from 'react';

import type { AppRoute, Navigator } from './navigator';

export interface RouteInfo {
  readonly route: AppRoute;
  /** True when a page lies below this route, so a back button has somewhere to go. */
  readonly canPop: boolean;
  readonly isCurrent: boolean;
  readonly navigator: Navigator;
}

/** Filled by the app frame for each route it draws. */
export const RouteContext = createContext<RouteInfo | undefined>(undefined);

export function useRouteInfo(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('Missing Route provider');
  return info;
}

/**
 * Lets the view's route keep a back request (back button, back key) while `guard` answers true. Outside a route
 * (a view rendered on its own) it does nothing.
 */
export function usePopGuard(guard: () => boolean): void {
  const info = useContext(RouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const navigator = info?.navigator;
  const routeId = info?.route.id;
  useEffect(() => {
    if (!navigator || routeId === undefined) return undefined;
    return navigator.setPopGuard(routeId, () => latest.current());
  }, [navigator, routeId]);
}
