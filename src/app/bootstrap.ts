import { currentDiagnosticPrint, setDiagnosticPrint } from '../core/diagnostics';
import { whenIdle } from '../core/whenIdle';
import type { AppConfig } from '../model/appConfig';
import type { Platform } from '../platform/platform';
import { initializeAds } from '../services/ads/initializeAds';
import {
  onFirebaseInitFailed,
  registerFirebaseAnalytics,
} from '../services/analytics/firebaseAnalyticsService';
import { startFlurryAnalytics } from '../services/analytics/flurryAnalytics';
import { startFirebaseInBackground } from '../services/analytics/startFirebase';
import { RateAppService } from '../services/rating/rateAppService';
import { createAppErrorHandler } from './appErrorHandler';
import { type AppServices, createAppServices } from './appServices';
import { configureErrorReportOptions, configureErrorReportScope } from './errorReporting';
import type { StartupState } from './startupState';

export interface RootViewHost {
  /** Puts the root view on screen with the run's services. */
  mount(appConfig: AppConfig, startupState: StartupState, services: AppServices): void;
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
  // From the client's start on, each diagnostic text is a breadcrumb of later reports (kept until its SDK is
  // there, so the ads start-up's texts are kept too), and still goes to the print it wraps.
  const wrapped = currentDiagnosticPrint();
  setDiagnosticPrint((text) => {
    reporting.recordConsoleText(text);
    wrapped(text);
  });
  const services = createAppServices(platform);
  await reporting.start(configureErrorReportOptions(appConfig), () =>
    runAppAfterServices(appConfig, startupState, host, platform, services),
  );
  reporting.configureScope((scope) => configureErrorReportScope(scope, appConfig));
}

export function runAppAfterServices(
  appConfig: AppConfig,
  startupState: StartupState,
  host: RootViewHost,
  platform: Platform,
  services: AppServices = createAppServices(platform),
): void {
  void initializeAds(appConfig, {
    platform,
    navigationService: services.navigationService,
    eventLog: services.eventLog,
    errorReporting: services.errorReporting,
    print: services.diagnosticPrint,
  }).then((ads) => launchRootView(appConfig, startupState, host, { ...services, ads }, platform));
}

export function launchRootView(
  appConfig: AppConfig,
  startupState: StartupState,
  host: RootViewHost,
  services: AppServices,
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
        registerFirebaseAnalytics(services.navigationService, analytics, startupState.pendingPreferences),
      onFailed: (error) => onFirebaseInitFailed(platform.devLog, error),
    });
  };
  // Once per run, before the first page; never in a render, which may run twice.
  const rateAppService = new RateAppService({
    preferences: startupState.pendingPreferences,
    clock: platform.clock,
    urlLauncher: platform.urlLauncher,
    inAppReview: platform.inAppReview,
    platformName: platform.device.platformName,
    reportError: createAppErrorHandler(services),
  });
  rateAppService.initRateAppService(appConfig.ratePrompt);
  host.mount(appConfig, startupState, { ...services, rateAppService, onFirstCommit });
  startFlurryAnalytics(appConfig, {
    flurry: platform.flurry,
    platformName: platform.device.platformName,
    eventLog: services.eventLog,
  });
}
