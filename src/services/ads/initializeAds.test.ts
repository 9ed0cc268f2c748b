/*
 * Runs initializeAds against a fake platform and checks what it leaves behind: which managers were
 * registered as interceptors, how many interstitial loads began, whether consent was asked and
 * what was reported. setup collects these effects in plain arrays and hands back a run function,
 * so a test holds the recorders before initialisation starts. A table of device and config
 * combinations covers the gates. The remaining tests cover a failing device call, an error report
 * that stays unsettled, and the path from an interstitial impression to the analytics event and
 * the telemetry request.
 */
import type { AppConfig } from '../../model/appConfig';
import { startAppInterstitialEntry } from '../../model/ads';
import type { NavigationInterceptor } from '../../navigation/navigationService';
import { createFakeDevice } from '../../platform/device/fake';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { FakeStartAppPlugin } from '../../platform/ads/fake';
import type { FakeHttp } from '../../platform/http/fake';
import { createFakeTrackingConsent } from '../../platform/trackingConsent/fake';
import { makeAppConfig } from '../../test/renderApp';
import { BannerManager } from './bannerManager';
import { initializeAds } from './initializeAds';
import { InterstitialManager } from './interstitialManager';
import { present } from '../../test/at';

function setup(
  options: {
    device?: Parameters<typeof createFakeDevice>[0];
    config?: Partial<AppConfig>;
  } = {},
) {
  // Consent answers with a refusal, so the iOS row that expects both managers and a load also
  // proves that the answer does not stop the set-up.
  const consent = createFakeTrackingConsent('denied');
  const platform = createFakePlatform({ device: createFakeDevice(options.device), trackingConsent: consent });
  const interceptors: NavigationInterceptor[] = [];
  const reports: { error: unknown; hint: unknown }[] = [];
  const printed: string[] = [];
  const events: string[] = [];
  const deps = {
    platform,
    navigationService: {
      // The void operator drops the new length that push returns; the array keeps registration
      // order, which the expectations compare.
      addInterceptor: (interceptor: NavigationInterceptor) => void interceptors.push(interceptor),
    },
    eventLog: { logEvent: (name: string) => void events.push(name) },
    errorReporting: {
      // Must return a promise, because initializeAds chains catch onto the result without awaiting
      // it.
      captureException: async (error: unknown, hint?: unknown) => void reports.push({ error, hint }),
    },
    print: (text: string) => printed.push(text),
  };
  const run = () => initializeAds(makeAppConfig(options.config), deps);
  const ads = platform.ads as FakeStartAppPlugin;
  const http = platform.http as FakeHttp;
  return { platform, consent, interceptors, reports, printed, events, run, ads, http };
}

/**
 * Maps interceptors to names by class, keeping their order. An object of neither class becomes
 * '?', which matches no expected list and so fails the comparison.
 */
const interceptorKinds = (list: NavigationInterceptor[]) =>
  list.map((item) =>
    item instanceof InterstitialManager ? 'interstitial' : item instanceof BannerManager ? 'banner' : '?',
  );
const loadCalls = (ads: FakeStartAppPlugin) =>
  ads.calls.filter((call) => call.method === 'loadInterstitial').length;

describe('initializeAds', () => {
  // Columns after the title: device options, config overrides, expected interceptors in order,
  // expected interstitial loads, expected consent requests. SDK 19 is below the minimum of 20 and
  // returns before any network is added, while 20 itself passes.
  it.each([
    ['Android SDK 19: no networks, no interceptors', { deviceInfo: { androidSdkVersion: 19 } }, {}, [], 0, 0],
    [
      'Android SDK 20: set up normally',
      { deviceInfo: { androidSdkVersion: 20 } },
      {},
      ['interstitial', 'banner'],
      1,
      0,
    ],
    [
      'the web: no gate applies',
      { deviceInfo: { platform: 'web' as const } },
      {},
      ['interstitial', 'banner'],
      1,
      0,
    ],
    [
      'iOS with all lists empty: no consent request',
      { deviceInfo: { platform: 'ios' as const } },
      { interstitialNetworks: [], bannerNetworks: [], otherAdNetworks: [] },
      [],
      0,
      0,
    ],
    [
      'iOS with lists: the consent is asked, and a refusal changes nothing',
      { deviceInfo: { platform: 'ios' as const } },
      {},
      ['interstitial', 'banner'],
      1,
      1,
    ],
    [
      'two interstitial entries: both attached and loading, in order',
      {},
      { interstitialNetworks: [startAppInterstitialEntry, startAppInterstitialEntry] },
      ['interstitial', 'banner'],
      2,
      0,
    ],
    [
      'banner list empty: only the interstitial manager intercepts',
      {},
      { bannerNetworks: [] },
      ['interstitial'],
      1,
      0,
    ],
  ])('%s', async (_case, device, config, kinds, loads, consents) => {
    const { run, interceptors, ads, consent, http, reports } = setup({ device, config });
    const services = await run();
    expect(interceptorKinds(interceptors)).toEqual(kinds);
    expect(loadCalls(ads)).toBe(loads);
    expect(consent.requests).toBe(consents);
    // One number serves two checks, since attaching the manager starts one load per entry: two
    // configured entries give two networks and two load calls.
    expect(services.interstitialManager.networks).toHaveLength(loads);
    expect(services.bannerManager.networks).toHaveLength((kinds as string[]).includes('banner') ? 1 : 0);
    // The telemetry client pings even where the gates stop.
    expect(http.requests.some((request) => request.url.includes('/v3/ping/'))).toBe(true);
    // initializeAds catches set-up errors and still resolves, so an unexpected exception in a row
    // would surface here and not as a rejected run.
    expect(reports).toEqual([]);
    // The interval is copied from the config inside the interstitial branch, so rows without
    // interstitial entries have nothing to check.
    if (loads > 0) expect(services.interstitialManager.minIntervalMs).toBe(120_000);
  });

  // info() is called on the android path alone, so this relies on the fake device being android by
  // default. The throw comes before any addInterceptor call, hence the empty list, while the
  // telemetry client was built before the guarded part and still sends requests.
  it('a failing device call is reported with its hint, printed, and initialisation still completes', async () => {
    const failure = new Error('device info failed');
    const { run, interceptors, reports, printed, http } = setup({
      device: {
        info: async () => {
          throw failure;
        },
      },
    });
    const services = await run();
    expect(reports).toEqual([
      { error: failure, hint: { 'Exception in ads initialization: ': 'Error: device info failed' } },
    ]);
    expect(printed).toContain('Error: device info failed');
    expect(interceptors).toEqual([]);
    expect(services.telemetryClient).toBeDefined();
    expect(http.requests.length).toBeGreaterThan(0);
  });

  // captureException returns a promise that stays pending for good. If initializeAds awaited it,
  // the result would not resolve and the test would time out.
  it('does not wait for the error report to be sent', async () => {
    const { platform } = setup({
      device: {
        info: async () => {
          throw new Error('x');
        },
      },
    });
    const result = initializeAds(makeAppConfig(), {
      platform,
      navigationService: { addInterceptor: () => undefined },
      eventLog: { logEvent: () => undefined },
      errorReporting: { captureException: () => new Promise<void>(() => undefined) },
      print: () => undefined,
    });
    await expect(result).resolves.toBeDefined();
  });

  it('an impression logs the analytics event and sends the signed report', async () => {
    const { run, events, http } = setup();
    const services = await run();
    const [network] = services.interstitialManager.networks;
    // The ad loads asynchronously after run resolves; navigating before it is ready would start no
    // show and leave go uncalled.
    await vi.waitFor(() => expect(present(network).isLoaded).toBe(true));
    const go = vi.fn();
    // A partial page with just the fields this navigation needs; the cast to never below turns off
    // the type check for the rest.
    const page = {
      interstitialAdsEnabled: true,
      interstitialNetworkIds: ['startioInterstitial'],
      route: '/x',
    };
    await services.interstitialManager.interceptNavigation(page as never, go);
    expect(go).toHaveBeenCalledTimes(1);
    // Both effects come from the same logImpression callback, but the telemetry request is not
    // awaited there, so each is polled for.
    await vi.waitFor(() => expect(events).toEqual(['v3-imp-interstitial-ad']));
    await vi.waitFor(() =>
      expect(http.requests.some((request) => request.url.includes('/v3/event/'))).toBe(true),
    );
  });
});
