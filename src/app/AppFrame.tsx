import { useCubit } from '../core/useCubit';
import type { Navigator } from '../navigation/navigator';
import { RouteContext } from '../navigation/routeContext';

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
              {route.build()}
            </div>
          </RouteContext.Provider>
        );
      })}
    </>
  );
}
