import type { BrowserContext } from 'playwright-core';

import { deploymentSettings } from '../../src/generated/deploymentSettings';

const HOST = new URL(deploymentSettings.telemetryBaseUrl).host;

/**
 * Ads off: what the telemetry service answers unless a test asks for ads. Interstitials then never cover the
 * pages that other suites drive; banners still show.
 */
export const ADS_OFF_ANSWER = Object.freeze({ isEnabled: false });

/** Answers the telemetry host with `answer` (for pings) and keeps every address asked for; the list is live. */
export async function answerTelemetry(context: BrowserContext, answer: object): Promise<string[]> {
  const requests: string[] = [];
  await context.route(
    (url) => url.host === HOST,
    async (route) => {
      requests.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
    },
  );
  return requests;
}
