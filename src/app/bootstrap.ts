import { currentDiagnosticPrint, setDiagnosticPrint } from '../core/diagnostics';
import type { AppConfig } from '../model/appConfig';
import type { Platform } from '../platform/platform';
import { initializeAds } from '../services/ads/initializeAds';
import { type AppServices, createAppServices } from './appServices';
import { configureErrorReportOptions, configureErrorReportScope } from './errorReporting';
import type { StartupState } from './startupState';

export interface RootViewHost {
  /** Puts the root view on screen. */
  mount(appConfig: AppConfig, startupState: StartupState, services: AppServices): void;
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
  }).then((ads) => launchRootView(appConfig, startupState, host, { ...services, ads }));
}

export function launchRootView(
  appConfig: AppConfig,
  startupState: StartupState,
  host: RootViewHost,
  services: AppServices,
): void {
  // The Firebase start and the Flurry launch event join here with the analytics services.
  host.mount(appConfig, startupState, services);
}
