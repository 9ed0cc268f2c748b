import type { ReactNode } from 'react';

import { navigatorKey } from '../../../app/scope';
import { provide, Scope } from '../../../core/scope';
import { Navigator } from '../../../navigation/navigator';

/** A scope with an empty navigator, as grid cells need one to open the viewer. */
export function withNavigator(children: ReactNode, navigator = new Navigator(new Map())) {
  return <Scope provisions={[provide(navigatorKey, () => navigator)]}>{children}</Scope>;
}
