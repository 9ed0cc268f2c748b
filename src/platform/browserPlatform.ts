import { Capacitor } from '@capacitor/core';

import { startAppPlugin } from './ads/plugin';
import { browserAssetBundle } from './assetBundle/browser';
import { browserClock } from './clock/browser';
import { browserConnectivity } from './connectivity/browser';
import { browserDevice } from './device/browser';
import { browserDevLog } from './devLog/browser';
import { createBrowserErrorReporting } from './errorReporting/browser';
import { browserFonts } from './fonts/browser';
import { browserHttp } from './http/browser';
import { createBrowserLifecycle } from './lifecycle/browser';
import { browserLocales } from './locales/browser';
import { browserNewBuild } from './newBuild/browser';
import { createBrowserOrientation } from './orientation/browser';
import type { Platform } from './platform';
import { browserPreferences } from './preferences/browser';
import { browserRandom } from './random/browser';
import { browserServiceWorker } from './serviceWorker/browser';
import { browserShare } from './share/browser';
import { browserTempDir } from './tempDir/browser';
import { nativeTempDir } from './tempDir/native';
import { browserTrackingConsent } from './trackingConsent/browser';
import { browserUrlLauncher } from './urlLauncher/browser';
import { browserWallpaper } from './wallpaper/browser';
import { browserWebView } from './webView/browser';

/** The ports of the running app; called once at start-up. */
export function createBrowserPlatform(): Platform {
  const devLog = browserDevLog;
  return {
    preferences: browserPreferences,
    device: browserDevice,
    lifecycle: createBrowserLifecycle(),
    locales: browserLocales,
    orientation: createBrowserOrientation(devLog),
    devLog,
    assets: browserAssetBundle,
    // Native plugins read files, not the web's private storage.
    tempDir: Capacitor.isNativePlatform() ? nativeTempDir : browserTempDir,
    wallpaper: browserWallpaper,
    share: browserShare,
    fonts: browserFonts,
    errorReporting: createBrowserErrorReporting({ devLog }),
    connectivity: browserConnectivity,
    urlLauncher: browserUrlLauncher,
    webView: browserWebView,
    http: browserHttp,
    clock: browserClock,
    random: browserRandom,
    trackingConsent: browserTrackingConsent,
    serviceWorker: browserServiceWorker,
    ads: startAppPlugin,
    newBuild: browserNewBuild,
  };
}
