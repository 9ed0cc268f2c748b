import { errorText } from '../../core/diagnostics';
import type { AppConfig } from '../../model/appConfig';
import type { NavigationInterceptor } from '../../navigation/navigationService';
import type { Platform } from '../../platform/platform';
import type { AnalyticsSink } from '../analytics/events';
import { TelemetryClient } from '../telemetry/telemetryClient';
import { BannerManager, StartAppBannerNetwork } from './bannerManager';
import { InterstitialManager } from './interstitialManager';
import { StartAppInterstitialNetwork } from './startAppInterstitialNetwork';

/** The Android SDK level below which no ad network is set up. */
export const MIN_ANDROID_SDK_FOR_ADS = 20;
export const ADS_INIT_ERROR_KEY = 'Exception in ads initialization: ';

export interface AdsDeps {
  readonly platform: Pick<
    Platform,
    'ads' | 'device' | 'trackingConsent' | 'http' | 'clock' | 'random' | 'lifecycle' | 'devLog'
  >;
  readonly navigationService: { addInterceptor(interceptor: NavigationInterceptor): void };
  /** The analytics event log the navigation service uses too. */
  readonly eventLog: AnalyticsSink;
  readonly errorReporting: {
    captureException(error: unknown, hint?: Readonly<Record<string, unknown>>): Promise<void>;
  };
  readonly print: (text: string) => void;
}

/** The ad-side objects of one run; the app root provides them to the views. */
export interface AdsServices {
  readonly interstitialManager: InterstitialManager;
  readonly bannerManager: BannerManager;
  readonly telemetryClient: TelemetryClient;
}

/**
 * Starts the ad side before the first screen: managers, telemetry, platform gates, then the networks. A failure
 * ends the steps where it happened, keeps what was set up, is reported, and the returned promise still resolves.
 */
export async function initializeAds(appConfig: AppConfig, deps: AdsDeps): Promise<AdsServices> {
  const { platform, print } = deps;
  const interstitialManager = new InterstitialManager(platform.clock);
  const telemetryClient = new TelemetryClient(interstitialManager, appConfig.telemetryEndpoint, {
    http: platform.http,
    clock: platform.clock,
    random: platform.random,
    lifecycle: platform.lifecycle,
    print,
  });
  interstitialManager.setTelemetryGate(telemetryClient);
  const bannerManager = new BannerManager({
    random: platform.random,
    devLog: platform.devLog,
    logImpression: () => deps.eventLog.logEvent('v3-imp-banner-ad', { name: 'startioBanner' }),
  });
  const services = { interstitialManager, bannerManager, telemetryClient };

  try {
    await setUpNetworks(appConfig, deps, services);
  } catch (error) {
    void deps.errorReporting
      .captureException(error, { [ADS_INIT_ERROR_KEY]: errorText(error) })
      .catch(() => undefined);
    print(errorText(error));
  }
  return services;
}

async function setUpNetworks(appConfig: AppConfig, deps: AdsDeps, services: AdsServices): Promise<void> {
  const { platform, navigationService } = deps;
  const { interstitialManager, bannerManager, telemetryClient } = services;
  const platformName = platform.device.platformName;
  if (platformName === 'android') {
    const info = await platform.device.info();
    const sdk = info.androidSdkVersion;
    if (sdk === undefined || sdk < MIN_ANDROID_SDK_FOR_ADS) return;
  }
  const anyNetworks =
    appConfig.otherAdNetworks.length > 0 ||
    appConfig.interstitialNetworks.length > 0 ||
    appConfig.bannerNetworks.length > 0;
  if (platformName === 'ios' && anyNetworks) {
    // The answer is not used: ads go on whatever the user chose.
    await platform.trackingConsent.requestAuthorization();
  }
  // No kind of the third list exists; its entries need no set-up.

  if (appConfig.interstitialNetworks.length > 0) {
    const entries: StartAppInterstitialNetwork[] = [];
    for (const entry of appConfig.interstitialNetworks) {
      if (entry.kind !== 'startAppInterstitial')
        throw new Error(`Unknown interstitial network "${entry.kind}"`);
      const network = new StartAppInterstitialNetwork(platform.ads, {
        print: deps.print,
        logImpression: () => {
          deps.eventLog.logEvent('v3-imp-interstitial-ad', { name: 'startioInterstitial' });
          void telemetryClient.reportAdImpression();
        },
      });
      interstitialManager.addInterstitialNetwork(network);
      entries.push(network);
    }
    navigationService.addInterceptor(interstitialManager);
    interstitialManager.minIntervalMs = appConfig.interstitialIntervalMs;
    for (const network of entries) network.attachInterstitialManager(interstitialManager);
  }

  if (appConfig.bannerNetworks.length > 0) {
    for (const entry of appConfig.bannerNetworks) {
      if (entry.kind !== 'startAppBanner') throw new Error(`Unknown banner network "${entry.kind}"`);
      bannerManager.addBannerNetwork(new StartAppBannerNetwork(platform.ads));
    }
    navigationService.addInterceptor(bannerManager);
    for (const network of bannerManager.networks) network.attachBannerManager(bannerManager);
  }
}
