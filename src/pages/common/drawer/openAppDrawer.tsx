import { Suspense } from 'react';

import { preloadableLazy } from '../../../core/preloadableLazy';
import type { Navigator } from '../../../navigation/navigator';
import type { ThemeSpec } from '../../../model/theme';

// The drawer (and the icon font of its rows) loads when it is first opened, or earlier when the app is idle. A
// failed load closes the drawer again (the route's boundary), and the next tap loads it anew.
const appDrawer = preloadableLazy(() => import('./AppDrawer').then((m) => m.AppDrawer));
export const loadAppDrawer = (): Promise<void> => appDrawer.preload();
const AppDrawer = appDrawer.Component;

/** Opens the side drawer as an overlay route, so the back button closes it. */
export function openAppDrawer(navigator: Navigator, theme: ThemeSpec): void {
  void navigator.push({
    kind: 'overlay',
    build: () => (
      <Suspense fallback={null}>
        <AppDrawer theme={theme} />
      </Suspense>
    ),
  });
}

let prefetched = false;

/** Loads the drawer's code once the app has nothing else to do, so the first opening does not wait for it. */
export function prefetchAppDrawerWhenIdle(): void {
  if (prefetched || typeof window.requestIdleCallback !== 'function') return;
  prefetched = true;
  window.requestIdleCallback(() => void loadAppDrawer().catch(() => undefined));
}
