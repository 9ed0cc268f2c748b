/*
 * Checks the state in which the two StartApp network objects begin, using a fake plugin in place
 * of the platform's own.
 */
import { createFakeStartAppPlugin } from '../platform/ads/fake';
import type { StartAppPlugin } from '../platform/ads/startAppPlugin';
import { startAppBannerNetwork, startAppInterstitialNetwork } from './ads';

describe('startAppInterstitialNetwork', () => {
  it('starts idle, without an ad or a manager', () => {
    const plugin = createFakeStartAppPlugin();
    // `toEqual` treats an undefined field like an absent one, so the undefined rows only require
    // that no ad or manager is set.
    expect(startAppInterstitialNetwork(plugin)).toEqual({
      kind: 'startAppInterstitial',
      plugin,
      loadedAd: undefined,
      isLoaded: false,
      isLoading: false,
      manager: undefined,
    });
  });

  it('needs the plugin handle', () => {
    // The cast gets undefined past the type checker to reach the run-time check.
    expect(() => startAppInterstitialNetwork(undefined as unknown as StartAppPlugin)).toThrow(
      'StartApp plugin handle is missing',
    );
  });
});

describe('startAppBannerNetwork', () => {
  it('holds the given handle and no manager yet', () => {
    const plugin = createFakeStartAppPlugin();
    const network = startAppBannerNetwork(plugin);
    expect(network.plugin).toBe(plugin);
    expect(network.manager).toBeUndefined();
  });
});
