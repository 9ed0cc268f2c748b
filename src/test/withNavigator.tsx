import type { ReactNode } from 'react';

import { provide, Scope } from '../core/scope';
import { NavigationService } from '../navigation/navigationService';
import { Navigator } from '../navigation/navigator';
import { navigationServiceKey, navigatorKey } from '../navigation/rootScope';

/** A navigation service that logs and reports nowhere, as in a run without analytics or error reporting. */
export function quietNavigationService(): NavigationService {
  return new NavigationService({ logNavigation: () => undefined, reportError: async () => undefined });
}

/** A scope with an empty navigator and a quiet navigation service, as grid cells need them to open the viewer. */
export function withNavigator(children: ReactNode, navigator = new Navigator(new Map())) {
  return (
    <Scope
      provisions={[
        provide(navigatorKey, () => navigator),
        provide(navigationServiceKey, () => quietNavigationService()),
      ]}
    >
      {children}
    </Scope>
  );
}
