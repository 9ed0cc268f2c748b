import { describe, expect, it } from 'vitest';

import { AnalyticsEventLog } from './eventLog';

// Compile-time checks: `npm test` type-checks this file, so each marked line must keep failing to compile.
function misuses(log: AnalyticsEventLog): void {
  // @ts-expect-error a misspelt event name
  log.logEvent('v3-navigaton', { to: 'GalleryPageConfig' });
  // @ts-expect-error an event name without its "v3-" prefix
  log.logEvent('app-launch', { builderVersion: '2.63.1', packageName: 'a.b', projectId: '1' });
  // @ts-expect-error a parameter the event does not have
  log.logEvent('v3-navigation', { from: 'DashboardPageConfig' });
  // @ts-expect-error a missing parameter
  log.logEvent('v3-app-launch', { builderVersion: '2.63.1', packageName: 'a.b' });
  // @ts-expect-error a parameter value that is not text
  log.logEvent('v3-imp-banner-ad', { name: 1 });
}

describe('the analytics event catalogue', () => {
  it("accepts the catalogue's events as written", () => {
    const log = new AnalyticsEventLog();
    const names: string[] = [];
    log.attach({ logEvent: (name) => void names.push(name) });
    log.logEvent('v3-imp-interstitial-ad', { name: 'startioInterstitial' });
    expect(names).toEqual(['v3-imp-interstitial-ad']);
    expect(typeof misuses).toBe('function');
  });
});
