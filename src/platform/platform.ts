/*
 * Gathers the app's capabilities into one readonly type, so that code can take a platform object
 * without knowing which implementation stands behind it. The imports are types only and vanish at
 * build time, so depending on this module pulls in no plugin or browser code.
 */
import type { StartAppPlugin } from './ads/startAppPlugin';
import type { AssetBundlePort } from './assetBundle/assetBundle';
import type { ClockPort } from './clock/clock';
import type { ConnectivityPort } from './connectivity/connectivity';
import type { DevicePort } from './device/device';
import type { DevLogPort } from './devLog/devLog';
import type { ErrorReportingPort } from './errorReporting/errorReporting';
import type { FontCataloguePort } from './fonts/fonts';
import type { HttpPort } from './http/http';
import type { LifecyclePort } from './lifecycle/lifecycle';
import type { LocalesPort } from './locales/locales';
import type { NewBuildPort } from './newBuild/newBuild';
import type { OrientationPort } from './orientation/orientation';
import type { PreferencesPort } from './preferences/preferences';
import type { RandomPort } from './random/random';
import type { ServiceWorkerPort } from './serviceWorker/serviceWorker';
import type { SharePort } from './share/share';
import type { TempDirPort } from './tempDir/tempDir';
import type { TrackingConsentPort } from './trackingConsent/trackingConsent';
import type { UrlLauncherPort } from './urlLauncher/urlLauncher';
import type { WallpaperPort } from './wallpaper/wallpaper';
import type { WebViewPort } from './webView/webView';

/** Every device and network capability the app uses, handed down through the root dependency scope. */
export interface Platform {
  /**
   * Reads are asynchronous and give undefined for a missing key or a value of another type, so
   * callers supply their own defaults.
   */
  readonly preferences: PreferencesPort;
  readonly device: DevicePort;
  readonly lifecycle: LifecyclePort;
  readonly locales: LocalesPort;
  /**
   * A refused request still resolves; callers cannot tell from the promise whether the screen was
   * locked.
   */
  readonly orientation: OrientationPort;
  readonly devLog: DevLogPort;
  readonly assets: AssetBundlePort;
  readonly tempDir: TempDirPort;
  readonly wallpaper: WallpaperPort;
  /**
   * Sharing may answer "downloaded" or "cancelled" as well as "shared", and failures other than a
   * dismissal reject.
   */
  readonly share: SharePort;
  readonly fonts: FontCataloguePort;
  readonly errorReporting: ErrorReportingPort;
  readonly connectivity: ConnectivityPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly webView: WebViewPort;
  readonly http: HttpPort;
  readonly clock: ClockPort;
  /**
   * The bound is exclusive: nextInt(6) gives 0 to 5.
   */
  readonly random: RandomPort;
  readonly trackingConsent: TrackingConsentPort;
  /**
   * Registration resolves to false where it is unsupported or fails, so it needs no catch.
   */
  readonly serviceWorker: ServiceWorkerPort;
  /** The one StartApp plugin handle of the app. */
  readonly ads: StartAppPlugin;
  readonly newBuild: NewBuildPort;
}
