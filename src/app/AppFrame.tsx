import { createContext, useContext, useEffect, useRef } from 'react';

import { useCubit } from '../core/useCubit';
import type { AppRoute, Navigator } from '../navigation/navigator';
import { ReportingBoundary } from '../views/failure/ReportingBoundary';
import { RouteFailureView } from '../views/failure/RouteFailureView';

export interface RouteInfo {
  readonly route: AppRoute;
  /** True when a page lies below this route, so a back button has somewhere to go. */
  readonly canPop: boolean;
  readonly isCurrent: boolean;
  readonly navigator: Navigator;
}

const RouteContext = createContext<RouteInfo | undefined>(undefined);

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

/** A route's view; a failure stays inside the route instead of emptying the whole app. */
function RouteBoundary(props: {
  readonly route: AppRoute;
  readonly navigator: Navigator;
  readonly canPop: boolean;
}) {
  return (
    <ReportingBoundary fallback={(retry) => <RouteFailureView {...props} onRetry={retry} />}>
      <RouteView route={props.route} />
    </ReportingBoundary>
  );
}

function RouteView({ route }: { readonly route: AppRoute }) {
  return route.build();
}

/** Draws the navigator's stack: the top page and the overlays above it; pages below stay mounted but hidden. */
export function AppFrame({ navigator }: { readonly navigator: Navigator }) {
  const routes = useCubit(navigator, (state) => state.routes);
  let topPage = 0;
  routes.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });
  return (
    <>
      {routes.map((route, index) => {
        const visible = index >= topPage;
        const isCurrent = index === routes.length - 1;
        return (
          <RouteContext.Provider key={route.id} value={{ route, canPop: index > 0, isCurrent, navigator }}>
            <div
              className={route.kind === 'page' ? 'route-page' : 'route-overlay'}
              hidden={!visible}
              inert={!isCurrent}
            >
              <RouteBoundary route={route} navigator={navigator} canPop={index > 0} />
            </div>
          </RouteContext.Provider>
        );
      })}
    </>
  );
}
