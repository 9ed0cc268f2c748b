import { memo, useMemo } from 'react';

import { useCubit } from '../core/useCubit';
import type { AppRoute, Navigator } from '../navigation/navigator';
import { RouteContext } from '../navigation/routeContext';
import { ReportingBoundary } from '../views/failure/ReportingBoundary';
import { RouteFailureView } from '../views/failure/RouteFailureView';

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

/**
 * One route of the stack. Memoised with its context value, so a push or pop re-renders only the routes whose
 * place changed (the new top and the one it covers), never the pages further down.
 */
const RouteSlot = memo(function RouteSlot({
  route,
  navigator,
  canPop,
  isCurrent,
  visible,
}: {
  readonly route: AppRoute;
  readonly navigator: Navigator;
  readonly canPop: boolean;
  readonly isCurrent: boolean;
  readonly visible: boolean;
}) {
  const info = useMemo(
    () => ({ route, canPop, isCurrent, navigator }),
    [route, canPop, isCurrent, navigator],
  );
  return (
    <RouteContext.Provider value={info}>
      <div
        className={route.kind === 'page' ? 'route-page' : 'route-overlay'}
        hidden={!visible}
        inert={!isCurrent}
      >
        <RouteBoundary route={route} navigator={navigator} canPop={canPop} />
      </div>
    </RouteContext.Provider>
  );
});

/** Draws the navigator's stack: the top page and the overlays above it; pages below stay mounted but hidden. */
export function AppFrame({ navigator }: { readonly navigator: Navigator }) {
  const routes = useCubit(navigator, (state) => state.routes);
  let topPage = 0;
  routes.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });
  return (
    <>
      {routes.map((route, index) => (
        <RouteSlot
          key={route.id}
          route={route}
          navigator={navigator}
          canPop={index > 0}
          isCurrent={index === routes.length - 1}
          visible={index >= topPage}
        />
      ))}
    </>
  );
}
