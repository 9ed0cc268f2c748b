import type { AppConfig } from '../model/appConfig';
import type { RatePromptConfig } from '../model/ratePrompt';
import { appConstants, START_ROUTE } from './appConstants';
import { deploymentSettings } from './deploymentSettings';
import { GeneratedAppConfig } from './GeneratedAppConfig';

export function buildRatePromptConfig(): RatePromptConfig {
  return Object.freeze({
    enabled: true,
    firstPromptAfterDays: 3,
    remindAfterDays: 2,
    storeAppId: appConstants.applicationId,
    promptMessage:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  } satisfies RatePromptConfig);
}

/** The run's one AppConfig; reads the generated statics in start-up order. */
export function buildAppConfig(): AppConfig {
  const pageEntries = GeneratedAppConfig.pageEntries;
  const baseTheme = GeneratedAppConfig.baseTheme;
  const bannerNetworks = GeneratedAppConfig.bannerNetworks;
  const interstitialNetworks = GeneratedAppConfig.interstitialNetworks;
  const drawer = GeneratedAppConfig.drawerConfig;
  const otherAdNetworks = GeneratedAppConfig.otherAdNetworks;
  const telemetryEndpoint = GeneratedAppConfig.telemetryEndpoint;
  const ratePrompt = buildRatePromptConfig();
  return Object.freeze({
    title: appConstants.title,
    appVersion: appConstants.appVersion,
    versionCode: appConstants.versionCode,
    applicationId: appConstants.applicationId,
    builderVersion: appConstants.builderVersion,
    pageEntries,
    baseTheme,
    drawer,
    interstitialNetworks,
    bannerNetworks,
    otherAdNetworks,
    interstitialIntervalMs: appConstants.interstitialIntervalMs,
    startRoute: START_ROUTE,
    telemetryEndpoint,
    analyticsKeyAndroid: deploymentSettings.flurryKeyAndroid,
    analyticsKeyIos: deploymentSettings.flurryKeyIos,
    ratePrompt,
    errorReport: Object.freeze({ publisherId: appConstants.publisherId, dsn: deploymentSettings.sentryDsn }),
    environment: appConstants.environment,
    projectId: appConstants.projectId,
  } satisfies AppConfig);
}
