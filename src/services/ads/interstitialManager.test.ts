/*
 * Tests how InterstitialManager decides whether a navigation shows an ad, first by example and
 * then with random step sequences. Stub networks let a test set the load state by hand, and a fake
 * clock drives the interval. The contract checked throughout is the answer of interceptNavigation:
 * true means an ad was shown and the manager ran go itself, false means go is left to the caller.
 * The random test plays that caller and checks that go runs exactly once either way.
 */
import fc from 'fast-check';

import type { PageConfig } from '../../model/pageConfig';
import { createFakeClock, type FakeClock } from '../../platform/clock/fake';
import { makeGallery } from '../../test/fixtures';
import { InterstitialManager, type PacedInterstitialNetwork } from './interstitialManager';
import { at } from '../../test/at';

/** A network whose state the test sets; a show runs the manager's pending navigation as the real one does. */
class StubNetwork implements PacedInterstitialNetwork {
  isLoaded = false;
  isLoading = false;
  loads = 0;
  shows = 0;
  constructor(private readonly manager: () => InterstitialManager) {}
  /**
   * Stays in the loading state until the test calls finishLoad, so a navigation in between can
   * show that no second load is started.
   */
  loadInterstitial() {
    this.loads++;
    this.isLoading = true;
  }
  /**
   * Does not require a load to have begun, so tests can make an entry ready directly.
   */
  finishLoad(ok: boolean) {
    this.isLoading = false;
    this.isLoaded = ok;
  }
  /**
   * Runs the pending navigation synchronously, so go has already run when the show returns. An
   * entry that is not loaded returns without running it. Clearing isLoaded means one finished load
   * is good for one show.
   */
  showInterstitial() {
    if (!this.isLoaded) return;
    this.isLoaded = false;
    this.shows++;
    this.manager().runPendingNavigation();
  }
}

const adPage = (overrides: Partial<Parameters<typeof makeGallery>[0]> = {}): PageConfig =>
  makeGallery({
    interstitialAdsEnabled: true,
    interstitialNetworkIds: ['startioInterstitial'],
    ...overrides,
  });

/**
 * Starts with the telemetry gate open and a 120,000 ms interval. The telemetry object is returned
 * as well as handed to the manager, so changing its fields later moves the gate. All navigations
 * of one setup share the same go, so its call count adds up across them.
 */
function setup(count = 1, options: { clock?: FakeClock } = {}) {
  const clock = options.clock ?? createFakeClock();
  const manager = new InterstitialManager(clock);
  manager.minIntervalMs = 120_000;
  const networks = Array.from({ length: count }, () => new StubNetwork(() => manager));
  for (const network of networks) manager.addInterstitialNetwork(network);
  const telemetry = { endpoint: { enabled: true }, remoteEnabled: true };
  manager.setTelemetryGate(telemetry);
  const go = vi.fn();
  const navigate = (page: PageConfig = adPage()) => manager.interceptNavigation(page, go);
  return { clock, manager, networks, telemetry, go, navigate };
}

describe('InterstitialManager.interceptNavigation', () => {
  it('shows on the first navigation that finds an ad ready, opening the page beneath it', async () => {
    const { manager, networks, go, navigate, clock } = setup();
    at(networks, 0).finishLoad(true);
    await expect(navigate()).resolves.toBe(true);
    expect(go).toHaveBeenCalledTimes(1);
    expect(at(networks, 0).shows).toBe(1);
    expect(manager.lastShownAtMs).toBe(clock.now());
    expect(manager.lastShownNetwork).toBe(networks[0]);
  });

  // The entry is idle here, and an eligible page would start its load. Zero loads therefore shows
  // that the page is ruled out before the entries are looked at, not merely that no ad was ready.
  it.each([
    ['interstitial flag false', adPage({ interstitialAdsEnabled: false })],
    ['no interstitial ids', adPage({ interstitialNetworkIds: [] })],
    ['ids without "startioInterstitial"', adPage({ interstitialNetworkIds: ['other'] })],
    ['an exempt route', adPage({ route: '/exempt' })],
  ])('answers false without a load for %s', async (_case, page) => {
    const { manager, networks, go, navigate } = setup();
    manager.setNoInterstitialRoutes(['/exempt']);
    await expect(navigate(page)).resolves.toBe(false);
    expect(at(networks, 0).loads).toBe(0);
    expect(go).not.toHaveBeenCalled();
  });

  // The boundary is inclusive: with a 120,000 ms interval, 119,999 is refused and 120,000 shows. A
  // clock moved back 5,000 ms gives a negative elapsed time, which counts as too soon.
  it.each([
    ['less than the interval', 119_999, false],
    ['exactly the interval', 120_000, true],
    ['a clock set back', -5_000, false],
  ])('after a show, %s later answers %s', async (_case, step, shows) => {
    const { networks, clock, navigate } = setup();
    at(networks, 0).finishLoad(true);
    await navigate();
    // Makes the entry ready again after its show, so that a refusal below can come only from the
    // pacing.
    at(networks, 0).finishLoad(true);
    clock.advance(step);
    await expect(navigate()).resolves.toBe(shows);
  });

  it('starts the load of an idle entry and answers false; a later navigation shows it', async () => {
    const { networks, navigate, go } = setup();
    await expect(navigate()).resolves.toBe(false);
    expect(at(networks, 0).loads).toBe(1);
    await navigate();
    // Still 1 after the second navigation, because the entry is already loading.
    expect(at(networks, 0).loads).toBe(1);
    at(networks, 0).finishLoad(true);
    await expect(navigate()).resolves.toBe(true);
    expect(go).toHaveBeenCalledTimes(1);
  });

  // The first show makes entry 0 the last shown. With both ready once the interval has passed,
  // entry 1 is chosen although entry 0 comes first in the list, giving one show each.
  it('prefers a ready entry other than the one that showed last', async () => {
    const { manager, networks, navigate, clock } = setup(2);
    at(networks, 0).finishLoad(true);
    await navigate();
    at(networks, 0).finishLoad(true);
    at(networks, 1).finishLoad(true);
    clock.advance(120_000);
    await expect(navigate()).resolves.toBe(true);
    expect(networks.map((network) => network.shows)).toEqual([1, 1]);
    expect(manager.lastShownNetwork).toBe(networks[1]);
  });

  it('shows the entry that showed last again when it is the only one ready (fallback)', async () => {
    const { manager, networks, navigate, clock } = setup();
    at(networks, 0).finishLoad(true);
    await navigate();
    at(networks, 0).finishLoad(true);
    clock.advance(120_000);
    await expect(navigate()).resolves.toBe(true);
    expect(at(networks, 0).shows).toBe(2);
    expect(manager.lastShownNetwork).toBe(networks[0]);
    expect(manager.lastShownAtMs).toBe(clock.now());
  });

  // The gate holds ads back just when the endpoint is enabled and the remote flag is off. With the
  // endpoint disabled, the remote flag being off does not matter.
  it.each([
    ['endpoint on, remote off', true, false, false],
    ['endpoint off, remote off', false, false, true],
    ['endpoint on, remote on', true, true, true],
  ])(
    'telemetry gate: %s shows %s; idle entries still load when it holds',
    async (_case, enabled, remote, shows) => {
      const { networks, telemetry, navigate } = setup(2);
      telemetry.endpoint.enabled = enabled;
      telemetry.remoteEnabled = remote;
      at(networks, 0).finishLoad(true);
      await expect(navigate()).resolves.toBe(shows);
      // A show ends the pass; a gate that holds goes on to the next entry, starting its load.
      expect(at(networks, 1).loads).toBe(shows ? 0 : 1);
    },
  );

  it('uses a new interval from the next navigation on', async () => {
    const { manager, networks, clock, navigate } = setup();
    at(networks, 0).finishLoad(true);
    await navigate();
    manager.setInterstitialInterval(30_000);
    at(networks, 0).finishLoad(true);
    // 30,000 ms would be too soon under the old 120,000 ms interval, so a show here proves the new
    // value is applied to a show that happened before the change.
    clock.advance(30_000);
    await expect(navigate()).resolves.toBe(true);
  });

  it('answers false and leaves the pacing alone when the show did not run the navigation', async () => {
    const { manager, networks, go, navigate } = setup();
    at(networks, 0).finishLoad(true);
    // Replaces the stub's show with one that does nothing, so the pending navigation is not run.
    at(networks, 0).showInterstitial = () => undefined;
    await expect(navigate()).resolves.toBe(false);
    expect(go).not.toHaveBeenCalled();
    expect(manager.lastShownAtMs).toBe(0);
    expect(manager.lastShownNetwork).toBeUndefined();
    // The unused navigation must have been dropped. If it were still pending, a later call would
    // run go a second time, after the caller had already acted on the false answer.
    manager.runPendingNavigation();
    expect(go).not.toHaveBeenCalled();
  });
});

describe('InterstitialManager settings', () => {
  // A numeric string, a fraction, null and a boolean are all refused, and the previous interval
  // stays in force.
  it.each([['30000'], [30_000.5], [null], [true]])('setInterstitialInterval(%j) is a type error', (value) => {
    const { manager } = setup();
    expect(() => manager.setInterstitialInterval(value)).toThrow(TypeError);
    expect(manager.minIntervalMs).toBe(120_000);
  });

  it('setNoInterstitialRoutes refills the same list object', () => {
    const { manager } = setup();
    const list = manager.noInterstitialRoutes;
    manager.setNoInterstitialRoutes(['/a', '/b']);
    // Passes the manager's own list back in. Emptying the list before copying the argument would
    // lose both routes, so this guards the order of those steps.
    manager.setNoInterstitialRoutes(list);
    expect(manager.noInterstitialRoutes).toBe(list);
    expect(list).toEqual(['/a', '/b']);
    manager.setNoInterstitialRoutes([]);
    expect(list).toEqual([]);
  });
});

/**
 * One random action of the model test. The page and network numbers are indexes, into PAGES and
 * into the two stub networks.
 */
type Step =
  | { readonly kind: 'navigate'; readonly page: number }
  | { readonly kind: 'advance'; readonly ms: number }
  | { readonly kind: 'finishLoad'; readonly network: number; readonly ok: boolean }
  | { readonly kind: 'interval'; readonly ms: number }
  | { readonly kind: 'remote'; readonly enabled: boolean }
  | { readonly kind: 'exempt'; readonly pages: readonly number[] };

/**
 * The first two pages may show an ad; the other three each break one page condition: the flag, an
 * empty id list, or ids that do not include the required one.
 */
const PAGES: readonly PageConfig[] = [
  adPage({ route: '/a' }),
  adPage({ route: '/b' }),
  adPage({ route: '/c', interstitialAdsEnabled: false }),
  adPage({ route: '/d', interstitialNetworkIds: [] }),
  adPage({ route: '/e', interstitialNetworkIds: ['elsewhere'] }),
];

/**
 * Time may run backwards by up to 10,000 ms, and one advance can exceed the largest interval
 * (200,000 against 180,000), so both refusals and shows can be reached.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('navigate' as const), page: fc.nat(PAGES.length - 1) }),
  fc.record({ kind: fc.constant('advance' as const), ms: fc.integer({ min: -10_000, max: 200_000 }) }),
  fc.record({ kind: fc.constant('finishLoad' as const), network: fc.nat(1), ok: fc.boolean() }),
  fc.record({ kind: fc.constant('interval' as const), ms: fc.integer({ min: 0, max: 180_000 }) }),
  fc.record({ kind: fc.constant('remote' as const), enabled: fc.boolean() }),
  fc.record({
    kind: fc.constant('exempt' as const),
    pages: fc.array(fc.nat(PAGES.length - 1), { maxLength: 2 }),
  }),
);

describe('InterstitialManager pacing (model)', () => {
  it('never shows closer than the interval, nor where it must not, and runs every go exactly once', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 60 }), async (steps) => {
        const { manager, networks, clock, telemetry } = setup(2);
        let lastShow: number | undefined;
        for (const next of steps) {
          if (next.kind === 'advance') clock.advance(next.ms);
          else if (next.kind === 'finishLoad') {
            const network = at(networks, next.network);
            // A finish step counts only while a load is running, which keeps the stubs in states
            // that a manager-started load can produce.
            if (network.isLoading) network.finishLoad(next.ok);
          } else if (next.kind === 'interval') manager.setInterstitialInterval(next.ms);
          else if (next.kind === 'remote') telemetry.remoteEnabled = next.enabled;
          else if (next.kind === 'exempt')
            manager.setNoInterstitialRoutes(next.pages.map((i) => at(PAGES, i).route));
          else {
            const page = at(PAGES, next.page);
            // Read before the navigation, as are the show totals, so the checks compare against
            // the state the manager decided on.
            const exempt = manager.noInterstitialRoutes.includes(page.route);
            const shows = networks.reduce((sum, network) => sum + network.shows, 0);
            const go = vi.fn();
            const takenOver = await manager.interceptNavigation(page, go);
            // The service runs go when the manager did not.
            if (!takenOver) go();
            // Catches both mistakes: taking over without running go gives 0 calls, and running go
            // but answering false gives 2.
            expect(go).toHaveBeenCalledTimes(1);
            const shown = networks.reduce((sum, network) => sum + network.shows, 0) - shows;
            expect(shown).toBe(takenOver ? 1 : 0);
            if (takenOver) {
              expect(
                page.interstitialAdsEnabled && page.interstitialNetworkIds.includes('startioInterstitial'),
              ).toBe(true);
              expect(exempt).toBe(false);
              // The endpoint stays enabled in this test, so the remote flag alone decides whether
              // the gate is open.
              expect(telemetry.remoteEnabled).toBe(true);
              if (lastShow !== undefined) {
                // Measured against the interval in force now, not the one at the previous show. A
                // clock set back behind that show makes this negative, which fails the check even
                // for an interval of 0.
                const since = clock.now() - lastShow;
                expect(since).toBeGreaterThanOrEqual(manager.minIntervalMs);
              }
              lastShow = clock.now();
            }
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
