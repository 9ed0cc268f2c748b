/*
 * Assembles a whole Platform from in-memory fakes, one factory call per port, and lets a test swap
 * in ports of its own. The factories run again on each call, so tests that build their own
 * platform get separately created ports. A test that needs to inspect or steer a port creates that
 * fake first, passes it in and keeps the reference.
 */
import { createFakeStartAppPlugin } from './ads/fake';
import { createFakeAssetBundle } from './assetBundle/fake';
import { createFakeClock } from './clock/fake';
import { createFakeConnectivity } from './connectivity/fake';
import { createFakeDevice } from './device/fake';
import { createFakeDevLog } from './devLog/fake';
import { createFakeErrorReporting } from './errorReporting/fake';
import { createFakeFonts } from './fonts/fake';
import { createFakeHttp } from './http/fake';
import { createFakeLifecycle } from './lifecycle/fake';
import { createFakeLocales } from './locales/fake';
import { createFakeNewBuild } from './newBuild/fake';
import { createFakeOrientation } from './orientation/fake';
import type { Platform } from './platform';
import { createFakePreferences } from './preferences/fake';
import { createFakeRandom } from './random/fake';
import { createFakeServiceWorker } from './serviceWorker/fake';
import { createFakeShare } from './share/fake';
import { createFakeTempDir } from './tempDir/fake';
import { createFakeTrackingConsent } from './trackingConsent/fake';
import { createFakeUrlLauncher } from './urlLauncher/fake';
import { createFakeWallpaper } from './wallpaper/fake';
import { createFakeWebView } from './webView/fake';

/** In-memory ports for tests; pass a port (often a fake made with its own options) to replace one. */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  // The overrides are spread last, so a given port wins over its default: with `{ devLog }` the
  // default log is still created and then dropped. A key that is present but undefined also wins
  // and leaves that port undefined, so leave out the keys you do not mean to replace.
  return {
    preferences: createFakePreferences(),
    device: createFakeDevice(),
    lifecycle: createFakeLifecycle(),
    locales: createFakeLocales(),
    orientation: createFakeOrientation(),
    devLog: createFakeDevLog(),
    assets: createFakeAssetBundle(),
    tempDir: createFakeTempDir(),
    wallpaper: createFakeWallpaper(),
    share: createFakeShare(),
    fonts: createFakeFonts(),
    errorReporting: createFakeErrorReporting(),
    connectivity: createFakeConnectivity(),
    urlLauncher: createFakeUrlLauncher(),
    webView: createFakeWebView(),
    http: createFakeHttp(),
    clock: createFakeClock(),
    random: createFakeRandom(),
    trackingConsent: createFakeTrackingConsent(),
    serviceWorker: createFakeServiceWorker(),
    ads: createFakeStartAppPlugin(),
    newBuild: createFakeNewBuild(),
    ...overrides,
  };
}
