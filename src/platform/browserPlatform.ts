/*
 * Puts together the one object through which the app reaches the browser, the device and outside
 * services. Most ports are ready-made values that each call shares, while lifecycle, orientation,
 * error reporting and Firebase Analytics are built anew on each call. Only the temporary directory
 * depends on whether the app runs natively.
 */
import { Capacitor } from '@capacitor/core';

import { startAppPlugin } from './ads/plugin';
import { browserAssetBundle } from './assetBundle/browser';
import { browserClock } from './clock/browser';
import { browserConnectivity } from './connectivity/browser';
import { browserDevice } from './device/browser';
import { browserDevLog } from './devLog/browser';
import { deploymentSettings } from '../generated/deploymentSettings';
import { createBrowserErrorReporting } from './errorReporting/browser';
import { createBrowserFirebaseAnalytics } from './firebaseAnalytics/browser';
import { browserFlurry } from './flurry/browser';
import { browserFonts } from './fonts/browser';
import { browserInAppReview } from './inAppReview/browser';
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

/**
 * The promise may be left out; it is handed to error reporting as it is, and nothing here waits
 * for it.
 */
export interface BrowserPlatformOptions {
  /** Settles once the app is live; error reporting loads its SDK after it. */
  readonly whenAppLive?: Promise<void>;
}

/** The ports of the running app; called once at start-up. */
export function createBrowserPlatform(options: BrowserPlatformOptions = {}): Platform {
  // Orientation, error reporting and the returned object all get this same log, so swapping it
  // here changes the three together.
  const devLog = browserDevLog;
  // The choice of temporary directory is made once, while this object is built, and does not
  // change afterwards. A second call would create another lifecycle, orientation, error reporting
  // and analytics port beside the first ones, which is why start-up should call this once and pass
  // the result on.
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
    errorReporting: createBrowserErrorReporting({ devLog, whenAppLive: options.whenAppLive }),
    connectivity: browserConnectivity,
    urlLauncher: browserUrlLauncher,
    webView: browserWebView,
    flurry: browserFlurry,
    firebaseAnalytics: createBrowserFirebaseAnalytics({ settings: deploymentSettings.firebase }),
    inAppReview: browserInAppReview,
    http: browserHttp,
    clock: browserClock,
    random: browserRandom,
    trackingConsent: browserTrackingConsent,
    serviceWorker: browserServiceWorker,
    ads: startAppPlugin,
    newBuild: browserNewBuild,
  };
}
