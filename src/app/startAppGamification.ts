import type { AppConfig } from '../model/appConfig';
import type { Platform } from '../platform/platform';
import type { CreateTicker, NoInterstitialRoutesPort } from '../services/gamification/ports';
import { startGamification } from '../services/gamification/startGamification';
import { createAppErrorHandler } from './appErrorHandler';
import type { AppServices } from './appServices';

// Without the ads start-up (a view rendered on its own) the exempt routes have nowhere to go.
const NO_PACING: NoInterstitialRoutesPort = { setNoInterstitialRoutes: () => undefined };

/** Starts this run's gamification controller; its failures go to error reporting as the guarded zone's would. */
export function startAppGamification(
  appConfig: AppConfig,
  platform: Platform,
  services: AppServices,
  createTicker?: CreateTicker,
): void {
  startGamification(services.gamification, {
    appConfig,
    preferences: platform.preferences,
    devLog: platform.devLog,
    pacing: services.ads?.interstitialManager ?? NO_PACING,
    reportError: createAppErrorHandler(services),
    ...(createTicker && { createTicker }),
  });
}
