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
