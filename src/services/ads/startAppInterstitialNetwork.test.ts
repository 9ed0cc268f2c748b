/*
 * Drives the StartApp entry through attach, load and show with a fake plugin whose answers each
 * test chooses. Attaching starts the first load, so a test that needs a particular load answer
 * sets it before attaching. Plugin results arrive through promises, while the state flags and the
 * held-back navigation change synchronously; the tests therefore check some things at once and
 * others after a timer turn. The manager is a real one, which lets the navigation case run the
 * whole path from interception to the plugin call.
 */
import { createFakeClock } from '../../platform/clock/fake';
import { createFakeStartAppPlugin } from '../../platform/ads/fake';
import { InterstitialManager } from './interstitialManager';
import { StartAppInterstitialNetwork } from './startAppInterstitialNetwork';

/**
 * Returns the entry unattached, because attaching calls the plugin at once and would use up the
 * default answer.
 */
function setup() {
  const plugin = createFakeStartAppPlugin();
  const printed: string[] = [];
  const logImpression = vi.fn();
  const network = new StartAppInterstitialNetwork(plugin, {
    print: (text) => printed.push(text),
    logImpression,
  });
  const manager = new InterstitialManager(createFakeClock());
  return { plugin, printed, logImpression, network, manager };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a load or show that the plugin
 * has answered is fully handled by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StartAppInterstitialNetwork', () => {
  it('loads when attached: loading, then ready with the delivered ad', async () => {
    const { plugin, printed, network, manager } = setup();
    network.attachInterstitialManager(manager);
    // Checked before any await: the load sets its flags synchronously, ahead of the plugin's
    // answer.
    expect(network).toMatchObject({ isLoading: true, isLoaded: false });
    await settled();
    expect(network).toMatchObject({ isLoading: false, isLoaded: true, loadedAd: { adId: 1 } });
    expect(plugin.calls).toEqual([{ method: 'loadInterstitial' }]);
    expect(printed).toEqual(['loaded startio interstitial']);
  });

  // The ids cover each part of the check: 0 and -1 are not positive, 1.5 is not whole, and "7" and
  // the missing id are not numbers. They end in the same state as a rejected load.
  it.each([
    ['id 0', { value: { adId: 0 } }],
    ['id -1', { value: { adId: -1 } }],
    ['id 1.5', { value: { adId: 1.5 } }],
    ['id "7"', { value: { adId: '7' } }],
    ['no id', { value: {} }],
    ['a failure', { error: new Error('no fill') }],
  ])('a load answering %s fails and leaves the entry idle', async (_case, answer) => {
    const { plugin, printed, network, manager } = setup();
    plugin.interstitialAnswer = answer as typeof plugin.interstitialAnswer;
    network.attachInterstitialManager(manager);
    await settled();
    expect(network).toMatchObject({ isLoading: false, isLoaded: false, loadedAd: undefined });
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^Error loading startio interstitial ad: /);
  });

  it('a show runs the held-back navigation at once and logs the impression once the ad is up', async () => {
    const { plugin, network, manager, logImpression } = setup();
    network.attachInterstitialManager(manager);
    await settled();
    // Holding the show's answer separates the two effects: navigation must run although the plugin
    // has not yet said whether the ad came up.
    plugin.showAnswer = 'hold';
    const go = vi.fn();
    // The long interval does not block this show, since the manager skips the interval test while
    // `lastShownAtMs` is still 0.
    manager.minIntervalMs = 120_000;
    manager.addInterstitialNetwork(network);
    const page = {
      interstitialAdsEnabled: true,
      interstitialNetworkIds: ['startioInterstitial'],
      route: '/g',
    };
    // True means the manager saw `go` run before `showInterstitial` returned, so the caller must
    // not navigate a second time.
    await expect(manager.interceptNavigation(page as never, go)).resolves.toBe(true);
    expect(go).toHaveBeenCalledTimes(1);
    expect(plugin.calls.at(-1)).toEqual({ method: 'showInterstitial', adId: 1 });
    expect(logImpression).not.toHaveBeenCalled();
    // Not loaded again after a show: the next navigation starts the next load.
    expect(plugin.calls.filter((call) => call.method === 'loadInterstitial')).toHaveLength(1);
  });

  it.each([
    ['shown', { value: { shown: true } }, 1, []],
    ['not shown', { value: { shown: false } }, 0, ['startio interstitial was not shown']],
    [
      'a failed show',
      { error: new Error('closed') },
      0,
      ['Error showing startio interstitial ad: Error: closed'],
    ],
  ])('%s counts %i impressions', async (_case, answer, impressions, prints) => {
    const { plugin, printed, network, manager, logImpression } = setup();
    network.attachInterstitialManager(manager);
    await settled();
    // Drops the line printed by the successful load, leaving just what the show prints.
    printed.length = 0;
    plugin.showAnswer = answer as typeof plugin.showAnswer;
    // Called without the manager, so no navigation is pending and `runPendingNavigation` returns
    // without doing anything.
    network.showInterstitial();
    await settled();
    expect(logImpression).toHaveBeenCalledTimes(impressions);
    expect(printed).toEqual(prints);
  });

  it('a show on an entry that is not ready does nothing and runs no navigation; twice shows once', async () => {
    const { plugin, network, manager } = setup();
    // With the load held, the first show below finds `isLoaded` false and returns before reaching
    // the plugin or the manager.
    plugin.interstitialAnswer = 'hold';
    network.attachInterstitialManager(manager);
    const run = vi.spyOn(manager, 'runPendingNavigation');
    network.showInterstitial();
    plugin.settleInterstitialLoad({ value: { adId: 4 } });
    await settled();
    network.showInterstitial();
    // The show before this one cleared `isLoaded` synchronously, so this call stops at the guard
    // even though nothing was awaited in between.
    network.showInterstitial();
    expect(plugin.calls.filter((call) => call.method === 'showInterstitial')).toHaveLength(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
