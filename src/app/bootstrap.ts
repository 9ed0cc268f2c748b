import { setDiagnosticPrint } from '../core/diagnostics';
import type { AppConfig } from '../model/appConfig';
import type { Platform } from '../platform/platform';
import { initializeAds } from '../services/ads/initializeAds';
import { configureErrorReportOptions, configureErrorReportScope } from './errorReporting';
import type { StartupState } from './startupState';

export interface RootViewHost {
  /** Puts the root view on screen. */
  mount(appConfig: AppConfig, startupState: StartupState): void;
}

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
  await reporting.start(configureErrorReportOptions(appConfig), () =>
    runAppAfterServices(appConfig, startupState, host),
  );
  // From here on each diagnostic text is a breadcrumb of later reports, printed nowhere.
  setDiagnosticPrint((text) => reporting.recordConsoleText(text));
  reporting.configureScope((scope) => configureErrorReportScope(scope, appConfig));
}

export function runAppAfterServices(
  appConfig: AppConfig,
  startupState: StartupState,
  host: RootViewHost,
): void {
  void initializeAds(appConfig).then(() => launchRootView(appConfig, startupState, host));
}

export function launchRootView(appConfig: AppConfig, startupState: StartupState, host: RootViewHost): void {
  // The Firebase start and the Flurry launch event join here with the analytics services.
  host.mount(appConfig, startupState);
}
