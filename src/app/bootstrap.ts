import { setDiagnosticPrint } from '../core/diagnostics';
import { whenIdle } from '../core/whenIdle';
import type { AppConfig } from '../model/appConfig';
import type { Platform } from '../platform/platform';
import { navigationService } from '../navigation/appNavigationService';
import { initializeAds } from '../services/ads/initializeAds';
import { analyticsEventLog } from '../services/analytics/eventLog';
import {
  onFirebaseInitFailed,
  registerFirebaseAnalytics,
} from '../services/analytics/firebaseAnalyticsService';
import { startFlurryAnalytics } from '../services/analytics/flurryAnalytics';
import { startFirebaseInBackground } from '../services/analytics/startFirebase';
import { setAppErrorReporting } from '../services/errorReporter';
import { RateAppService } from '../services/rating/rateAppService';
import { configureErrorReportOptions, configureErrorReportScope } from './errorReporting';
import type { StartupState } from './startupState';

/** What start-up makes once per run for the root view to hand down. */
export interface RootViewServices {
  readonly rateAppService: RateAppService;
  /** The root view calls it after its first commit (more calls do nothing). */
  readonly onFirstCommit: () => void;
}

export interface RootViewHost {
  /** Puts the root view on screen. */
  mount(appConfig: AppConfig, startupState: StartupState, services: RootViewServices): void;
}

/** How long the Firebase start may wait for an idle moment after the first screen, ms. */
const FIREBASE_START_IDLE_TIMEOUT_MS = 4000;

/**
 * Starts error reporting, runs the app inside its guarded zone and then fills the report scope. The app runner
 * returns at once: the first screen follows the ads initialisation.
 */
export async function bootstrapApp(
  appConfig: AppConfig,
  startupState: StartupState,
  platform: Platform,
  host: RootViewHost,
): Promise<void> {
  setDiagnosticPrint(() => undefined);
  const reporting = platform.errorReporting;
  setAppErrorReporting(reporting);
  await reporting.start(configureErrorReportOptions(appConfig), () =>
    runAppAfterServices(appConfig, startupState, host, platform),
  );
  // From here on each diagnostic text is a breadcrumb of later reports, printed nowhere.
  setDiagnosticPrint((text) => reporting.recordConsoleText(text));
  reporting.configureScope((scope) => configureErrorReportScope(scope, appConfig));
}

export function runAppAfterServices(
  appConfig: AppConfig,
  startupState: StartupState,
  host: RootViewHost,
  platform: Platform,
): void {
  void initializeAds(appConfig).then(() => launchRootView(appConfig, startupState, host, platform));
}

export function launchRootView(
  appConfig: AppConfig,
  startupState: StartupState,
  host: RootViewHost,
  platform: Platform,
): void {
  let committed = false;
  const onFirstCommit = () => {
    if (committed) return;
    committed = true;
    // Firebase's code and its start stay off the first screen.
    startFirebaseInBackground({
      firebase: platform.firebaseAnalytics,
      whenIdle: (work) => whenIdle(work, { timeoutMs: FIREBASE_START_IDLE_TIMEOUT_MS }),
      onStarted: (analytics) =>
        registerFirebaseAnalytics(navigationService(), analytics, startupState.pendingPreferences),
      onFailed: (error) => onFirebaseInitFailed(platform.devLog, error),
    });
  };
  const rateAppService = new RateAppService({
    preferences: startupState.pendingPreferences,
    clock: platform.clock,
    urlLauncher: platform.urlLauncher,
    inAppReview: platform.inAppReview,
    platformName: platform.device.platformName,
    reportError: (error) => void platform.errorReporting.captureException(error),
  });
  rateAppService.initRateAppService(appConfig.ratePrompt);
  host.mount(appConfig, startupState, { rateAppService, onFirstCommit });
  startFlurryAnalytics(appConfig, {
    flurry: platform.flurry,
    platformName: platform.device.platformName,
    eventLog: analyticsEventLog,
  });
}
