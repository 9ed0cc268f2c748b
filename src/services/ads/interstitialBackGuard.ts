import type { Navigator } from '../../navigation/navigator';
import type { StartAppPlugin } from '../../platform/ads/startAppPlugin';

/**
 * While an interstitial is up, Back (the browser's button, the phone's key) closes the ad and leaves the page
 * beneath where it is: a pop guard on the top route, set when the ad comes up and released when it closes.
 */
export function holdBackWhileInterstitialUp(
  plugin: StartAppPlugin,
  navigator: Navigator,
  onDismissed: () => void = () => undefined,
): () => void {
  let release: (() => void) | undefined;
  let stopped = false;
  const releaseGuard = () => {
    release?.();
    release = undefined;
  };
  const handles = [
    plugin.addListener('interstitialShown', () => {
      releaseGuard();
      const top = navigator.top;
      if (!top) return;
      release = navigator.setPopGuard(top.id, () => {
        void plugin.dismissInterstitial().catch(() => undefined);
        return true;
      });
    }),
    plugin.addListener('interstitialDismissed', () => {
      releaseGuard();
      onDismissed();
    }),
  ];
  return () => {
    if (stopped) return;
    stopped = true;
    releaseGuard();
    for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
  };
}
