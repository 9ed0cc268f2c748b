import { errorText } from '../core/diagnostics';
import type { AppConfig } from '../model/appConfig';
import type { Platform } from '../platform/platform';
import type { NoInterstitialRoutesPort } from '../services/gamification/ports';
import { startGamification } from '../services/gamification/startGamification';
import type { AppServices } from './appServices';

// Until the interstitial pacing is part of the app's services, the exempt routes have nowhere to go.
const NO_PACING: NoInterstitialRoutesPort = { setNoInterstitialRoutes: () => undefined };

/** Starts this run's gamification controller; its failures go to error reporting as the guarded zone's would. */
export function startAppGamification(appConfig: AppConfig, platform: Platform, services: AppServices): void {
  startGamification(services.gamification, {
    appConfig,
    preferences: platform.preferences,
    devLog: platform.devLog,
    pacing: NO_PACING,
    reportError: (error) => {
      services.diagnosticPrint(errorText(error));
      void services.errorReporting.captureException(error);
    },
  });
}
