import type { AppConfig } from '../../model/appConfig';
import type { PlatformName } from '../../platform/device/device';
import type { FlurryPort, FlurryStartSettings } from '../../platform/flurry/flurry';
import type { AnalyticsEventLog } from './eventLog';

export interface FlurryAnalyticsDeps {
  readonly flurry: FlurryPort;
  readonly platformName: PlatformName;
  readonly eventLog: AnalyticsEventLog;
}

export function flurryStartSettings(appConfig: AppConfig, platformName: PlatformName): FlurryStartSettings {
  const apiKey =
    platformName === 'ios'
      ? appConfig.analyticsKeyIos
      : platformName === 'android'
        ? appConfig.analyticsKeyAndroid
        : '';
  return {
    apiKey,
    // iOS decides location reporting from the app's location permission, so it is not sent there.
    ...(platformName === 'ios' ? {} : { reportLocation: false }),
    countBackgroundSessions: false,
    dataSaleOptOut: true,
    userId: appConfig.projectId,
    versionName: appConfig.builderVersion,
  };
}

/**
 * Starts Flurry where it exists and attaches it to the event log, then logs the launch event. Runs once, after
 * the root view is mounted; nothing here is awaited.
 */
export function startFlurryAnalytics(appConfig: AppConfig, deps: FlurryAnalyticsDeps): void {
  const { flurry, eventLog } = deps;
  if (flurry.available) {
    flurry.start(flurryStartSettings(appConfig, deps.platformName));
    eventLog.attach({ logEvent: (name, parameters) => flurry.logEvent(name, parameters) });
  }
  eventLog.logEvent('v3-app-launch', {
    builderVersion: appConfig.builderVersion,
    packageName: appConfig.applicationId,
    projectId: appConfig.projectId,
  });
}
