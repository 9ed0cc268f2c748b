// Shared by the ad figures: the telemetry service letting ads through, and waiting for the first ad to load.

const TELEMETRY_HOST = 'telemetry.tesvari.example';
const READY_TIMEOUT_MS = 30_000;
export const INTERSTITIAL = '[role="dialog"][aria-label="Advertisement"]';
export const DASHBOARD_TILES = '[aria-label="Dashboard page"] li';

/** Answers pings with an empty object (ads allowed); optionally holds the banner creative for `bannerDelayMs`. */
export async function allowAds(context, { bannerDelayMs = 0 } = {}) {
  await context.route(
    (url) => url.host === TELEMETRY_HOST,
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  if (bannerDelayMs > 0) {
    await context.route('**/ad_creatives/test-banner.png', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, bannerDelayMs));
      await route.continue();
    });
  }
}

/**
 * Answers pings with ads switched off, as the browser tests do: no interstitial covers the page a figure times.
 * Call before the page loads.
 */
export async function disallowInterstitials(context) {
  await context.route(
    (url) => url.host === TELEMETRY_HOST,
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled":false}' }),
  );
}

/** Resolves once the interstitial's creative has arrived, so the next navigation finds an ad ready. */
export async function interstitialReady(page) {
  await page.waitForFunction(
    () =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('test-interstitial.png')),
    null,
    { timeout: READY_TIMEOUT_MS },
  );
  // The decode follows the fetch.
  await page.waitForTimeout(300);
}
