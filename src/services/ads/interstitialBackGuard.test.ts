/*
 * Checks that Back closes an interstitial before it can pop the page beneath. A fake plugin emits
 * the shown and dismissed events, and a real Navigator holding two routes shows by its route count
 * whether a pop took place.
 */
import { Navigator } from '../../navigation/navigator';
import { createFakeStartAppPlugin } from '../../platform/ads/fake';
import { holdBackWhileInterstitialUp } from './interstitialBackGuard';

function setup() {
  const plugin = createFakeStartAppPlugin();
  const navigator = new Navigator(
    new Map([
      ['/a', () => null],
      ['/b', () => null],
    ]),
  );
  void navigator.pushNamed('/a');
  void navigator.pushNamed('/b');
  const onDismissed = vi.fn();
  const stop = holdBackWhileInterstitialUp(plugin, navigator, onDismissed);
  // Waits one timer turn, so promise callbacks already queued, such as those of addListener, run
  // before a test emits.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { plugin, navigator, onDismissed, stop, settle };
}

describe('holdBackWhileInterstitialUp', () => {
  it('Back while the ad is up closes the ad and leaves the page where it is', async () => {
    const { plugin, navigator, onDismissed, settle } = setup();
    await settle();
    plugin.emit('interstitialShown');
    // maybePop answers true for a held Back as well as for a real pop, so the route count tells
    // them apart.
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.routes).toHaveLength(2);
    expect(plugin.calls.at(-1)).toEqual({ method: 'dismissInterstitial' });
    plugin.emit('interstitialDismissed');
    expect(onDismissed).toHaveBeenCalledTimes(1);
    // Once the ad is gone, Back pops as usual.
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('holds nothing once stopped', async () => {
    const { plugin, navigator, stop, settle } = setup();
    await settle();
    plugin.emit('interstitialShown');
    // Releases the guard synchronously, so the very next Back pops.
    stop();
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });
});
