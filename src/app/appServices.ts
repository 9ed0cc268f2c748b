import { diagnosticPrint, type DiagnosticPrint } from '../core/diagnostics';
import { NavigationService } from '../navigation/navigationService';
import type { ErrorReportingPort } from '../platform/errorReporting/errorReporting';
import type { Platform } from '../platform/platform';
import type { AdsServices } from '../services/ads/initializeAds';
import { AnalyticsEventLog } from '../services/analytics/eventLog';
import { GamificationControllerSource } from '../services/gamification/scope';
import type { RateAppService } from '../services/rating/rateAppService';

/** The app-wide services of one run, made once by the app root and handed down through the root scope. */
export interface AppServices {
  readonly errorReporting: ErrorReportingPort;
  readonly eventLog: AnalyticsEventLog;
  readonly navigationService: NavigationService;
  readonly diagnosticPrint: DiagnosticPrint;
  /** The run's rate service, made and started by start-up; absent in views rendered without it. */
  readonly rateAppService?: RateAppService;
  /** Start-up's work that waits for the root view's first commit (called once). */
  readonly onFirstCommit?: () => void;
  /** Made by the ads start-up before the first screen; absent in views rendered without it. */
  readonly ads?: AdsServices;
  /** Filled once the app root has started the gamification controller. */
  readonly gamification: GamificationControllerSource;
}

export function createAppServices(platform: Platform): AppServices {
  const errorReporting = platform.errorReporting;
  const eventLog = new AnalyticsEventLog();
  const navigationService = new NavigationService({
    logNavigation: (to) => eventLog.logEvent('v3-navigation', { to }),
    reportError: (error, hint) => errorReporting.captureException(error, hint),
  });
  return {
    errorReporting,
    eventLog,
    navigationService,
    diagnosticPrint,
    gamification: new GamificationControllerSource(undefined),
  };
}
