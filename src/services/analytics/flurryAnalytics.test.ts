/*
 * Checks what starting Flurry sends to the back end and to the shared event log on Android, iOS
 * and a platform without Flurry. A recording sink shows what passes through the log, and the fake
 * Flurry shows its start settings and the events forwarded to it. Together they show that the
 * launch event is logged either way, while Flurry receives events only where it is available.
 */
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '../../generated/appConfig';
import type { PlatformName } from '../../platform/device/device';
import { createFakeFlurry } from '../../platform/flurry/fake';
import { AnalyticsEventLog } from './eventLog';
import type { AnalyticsEventName, AnalyticsEvents } from './events';
import { startFlurryAnalytics } from './flurryAnalytics';

/**
 * The expected version, package and project id below come from this generated configuration, so
 * they change along with it.
 */
const appConfig = buildAppConfig();

/**
 * The sink is attached before the log is returned. The log keeps no past events, so a sink
 * attached after the start would miss the launch event.
 */
function recordingLog() {
  const log = new AnalyticsEventLog();
  const seen: { name: AnalyticsEventName; params: AnalyticsEvents[AnalyticsEventName] }[] = [];
  log.attach({ logEvent: (name, params) => void seen.push({ name, params }) });
  return { log, seen };
}

describe('startFlurryAnalytics', () => {
  it('logs "v3-app-launch" with exactly its three parameters', () => {
    const { log, seen } = recordingLog();
    startFlurryAnalytics(appConfig, { flurry: createFakeFlurry(), platformName: 'android', eventLog: log });
    expect(seen).toEqual([
      {
        name: 'v3-app-launch',
        params: { builderVersion: '2.63.1', packageName: 'brelvant.gloom.app', projectId: '2301619' },
      },
    ]);
  });

  // The third column is the expected `reportLocation`: false on Android, and undefined on iOS,
  // where the setting is left out.
  it.each<[PlatformName, string, boolean | undefined]>([
    ['android', appConfig.analyticsKeyAndroid, false],
    ['ios', appConfig.analyticsKeyIos, undefined],
  ])(
    'on %s starts Flurry with its key and attaches it to the event log',
    (platformName, apiKey, location) => {
      const flurry = createFakeFlurry();
      const eventLog = new AnalyticsEventLog();
      startFlurryAnalytics(appConfig, { flurry, platformName, eventLog });
      // Comparing the whole list also proves that Flurry was started exactly once.
      expect(flurry.starts).toEqual([
        {
          apiKey,
          ...(location === undefined ? {} : { reportLocation: location }),
          countBackgroundSessions: false,
          dataSaleOptOut: true,
          userId: '2301619',
          versionName: '2.63.1',
        },
      ]);
      eventLog.logEvent('v3-navigation', { to: 'GalleryPageConfig' });
      // The launch event comes first because Flurry is attached to the log before that event is
      // logged; the reverse order would lose it.
      expect(flurry.events.map((event) => event.name)).toEqual(['v3-app-launch', 'v3-navigation']);
      expect(flurry.events[1]?.parameters).toEqual({ to: 'GalleryPageConfig' });
    },
  );

  it('where Flurry does not exist, starts nothing and attaches nothing; the launch event still goes to the log', () => {
    const flurry = createFakeFlurry({ available: false });
    const { log, seen } = recordingLog();
    // Availability decides this case, not the platform name: with `available` false, the start
    // settings are never built.
    startFlurryAnalytics(appConfig, { flurry, platformName: 'web', eventLog: log });
    log.logEvent('v3-imp-banner-ad', { name: 'startioBanner' });
    expect(flurry.starts).toEqual([]);
    expect(flurry.events).toEqual([]);
    expect(seen.map((event) => event.name)).toEqual(['v3-app-launch', 'v3-imp-banner-ad']);
  });
});
