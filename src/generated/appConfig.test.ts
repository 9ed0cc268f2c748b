import { buildAppConfig, buildRatePromptConfig } from './appConfig';
import { GeneratedAppConfig } from './GeneratedAppConfig';

describe('buildAppConfig', () => {
  it('assembles the generated statics and the app constants', () => {
    const config = buildAppConfig();
    expect(config).toMatchObject({
      title: 'Brelvant',
      appVersion: '3.0.1',
      versionCode: 1056,
      applicationId: 'brelvant.gloom.app',
      builderVersion: '2.63.1',
      interstitialIntervalMs: 120000,
      startRoute: '/dashboard_1641388731_4a81b34329',
      environment: 'production',
      projectId: '2301619',
      errorReport: { publisherId: '5900' },
    });
    expect(config.apiConfig).toBeUndefined();
    expect(config.pageEntries).toBe(GeneratedAppConfig.pageEntries);
    expect(config.baseTheme).toBe(GeneratedAppConfig.baseTheme);
    expect(config.drawer).toBe(GeneratedAppConfig.drawerConfig);
    expect(config.interstitialNetworks).toBe(GeneratedAppConfig.interstitialNetworks);
    expect(config.bannerNetworks).toBe(GeneratedAppConfig.bannerNetworks);
    expect(config.telemetryEndpoint).toBe(GeneratedAppConfig.telemetryEndpoint);
    expect(config.startRoute).toBe(GeneratedAppConfig.dashboardPage.route);
  });

  it('lists one StartApp network of each kind, as data, and no other network', () => {
    expect(GeneratedAppConfig.interstitialNetworks).toEqual([{ kind: 'startAppInterstitial' }]);
    expect(GeneratedAppConfig.bannerNetworks).toEqual([{ kind: 'startAppBanner' }]);
    expect(GeneratedAppConfig.otherAdNetworks).toEqual([]);
  });
});

describe('buildRatePromptConfig', () => {
  it('prompts after 3 days, reminds after 2, for this app', () => {
    expect(buildRatePromptConfig()).toEqual({
      enabled: true,
      firstPromptAfterDays: 3,
      remindAfterDays: 2,
      storeAppId: 'brelvant.gloom.app',
      promptMessage:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
  });
});
