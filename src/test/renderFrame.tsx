import { render, type RenderResult } from '@testing-library/react';

import { AppFrame } from '../app/AppFrame';
import { type Provision, Scope } from '../core/scope';
import type { Navigator } from '../navigation/navigator';

/** The app frame's drawing of `navigator`'s stack (pages and overlay routes) inside the given root-scope slots. */
export function renderFrame(navigator: Navigator, provisions: readonly Provision<unknown>[]): RenderResult {
  return render(
    <Scope provisions={provisions}>
      <AppFrame navigator={navigator} />
    </Scope>,
  );
}
