import type { AppConfig } from '../../model/appConfig';

/**
 * Ads initialisation. It reports its own failures and always completes normally, so the first screen follows it
 * in every case.
 */
export async function initializeAds(_appConfig: AppConfig): Promise<void> {
  // The ad networks, telemetry client and ad managers are set up here once the ads service exists.
}
