/*
 * Drives the controller through fake timers and checks its state, the exempt routes it passes on
 * and the errors it reports. `setUp` queues one answer for each refresh, records what reaches the
 * ports and uses an interval as ticker, so `tickOnce` moves the clock by one period and sets off
 * one refresh. The fake clock must be in place before `setUp` runs, because the controller starts
 * its ticker while being made.
 */
import { bannerConfig, iconConfig } from '../../test/gamificationFixtures';
import type { GamificationConfig } from './gamificationConfig';
import { GAMIFICATION_REFRESH_PERIOD_MS, initGamificationController } from './gamificationController';
import type { GamificationState } from './gamificationState';
import type { CreateTicker } from './ports';

function setUp(answers: (() => Promise<GamificationConfig | undefined>)[] = []) {
  const getConfig = vi.fn(async (): Promise<GamificationConfig | undefined> => {
    // Each call uses up the next answer; once the queue is empty the config is absent, which
    // disables the item.
    const next = answers.shift();
    return next ? next() : undefined;
  });
  const exempt: (readonly string[])[] = [];
  const reported: unknown[] = [];
  const periods: number[] = [];
  // The fake clock stands in for the worker's.
  const createTicker: CreateTicker = (periodMs, tick) => ({
    startTicker: async () => {
      periods.push(periodMs);
      setInterval(tick, periodMs);
    },
  });
  const controller = initGamificationController({
    repository: { getConfig },
    pacing: { setNoInterstitialRoutes: (routes) => exempt.push(routes) },
    createTicker,
    reportError: (error) => reported.push(error),
  });
  const states: GamificationState[] = [];
  // Subscribed after creation, so the list holds only later changes, not the initial disabled
  // state.
  controller.subscribe((state) => states.push(state));
  return { controller, getConfig, exempt, reported, periods, states };
}

const tickOnce = () => vi.advanceTimersByTimeAsync(GAMIFICATION_REFRESH_PERIOD_MS);

describe('GamificationController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts disabled with a 300 s ticker and fetches nothing in the first 300 s', async () => {
    const { controller, getConfig, exempt, periods } = setUp([async () => bannerConfig()]);
    expect(controller.state.kind).toBe('GamificationDisabled');
    // Already recorded, because an async function runs without a pause up to its first `await`.
    expect(periods).toEqual([300_000]);
    await vi.advanceTimersByTimeAsync(299_999);
    expect(getConfig).not.toHaveBeenCalled();
    expect(exempt).toEqual([]);
    // 299,999 + 1 ms reaches the period exactly, and the first fetch happens.
    await vi.advanceTimersByTimeAsync(1);
    expect(getConfig).toHaveBeenCalledTimes(1);
    expect(controller.state.kind).toBe('GamificationLoaded');
  });

  it('makes exactly the listed routes exempt, in order, and empties the list when disabled or absent', async () => {
    const { controller, exempt } = setUp([
      async () => bannerConfig({ activityPaths: ['/a', '/b'] }),
      async () => bannerConfig({ isEnabled: false }),
      async () => bannerConfig({ activityPaths: ['/c'] }),
      async () => undefined,
    ]);
    await tickOnce();
    expect(exempt).toEqual([['/a', '/b']]);
    expect(controller.state).toMatchObject({
      kind: 'GamificationLoaded',
      config: { activityPaths: ['/a', '/b'] },
    });
    await tickOnce();
    expect(exempt.at(-1)).toEqual([]);
    expect(controller.state.kind).toBe('GamificationDisabled');
    await tickOnce();
    await tickOnce();
    // The first two entries, `['/a', '/b']` and `[]`, were checked above; ticks three and four add
    // `['/c']` and another empty list.
    expect(exempt.slice(2)).toEqual([['/c'], []]);
    expect(controller.state.kind).toBe('GamificationDisabled');
  });

  it('hides a dismissed item until the next tick, keeping the exempt routes', async () => {
    const { controller, exempt } = setUp([async () => bannerConfig(), async () => bannerConfig()]);
    await tickOnce();
    controller.dismissGamification();
    expect(controller.state.kind).toBe('GamificationDisabled');
    // Still the one entry of the first tick: a dismissal doesn't touch the exempt routes.
    expect(exempt).toHaveLength(1);
    await tickOnce();
    expect(controller.state.kind).toBe('GamificationLoaded');
  });

  it('tells the views of a refresh that only moves the icon to another page', async () => {
    const { states } = setUp([
      async () => iconConfig({ url: 'https://promo.example/one' }),
      async () => iconConfig({ url: 'https://promo.example/one' }),
      async () => iconConfig({ url: 'https://promo.example/two' }),
    ]);
    await tickOnce();
    await tickOnce();
    await tickOnce();
    // Three refreshes give two states: the second equals the first and is not sent out, while the
    // third differs only in `url` and is.
    expect(states.map((s) => (s.kind === 'GamificationLoaded' ? s.config.item.url : s.kind))).toEqual([
      'https://promo.example/one',
      'https://promo.example/two',
    ]);
  });

  it('reports a refresh that fails before the answer and keeps state and exempt routes; the next tick tries again', async () => {
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const { controller, exempt, reported } = setUp([
      async () => bannerConfig({ activityPaths: ['/a'] }),
      () => Promise.reject(full),
      async () => bannerConfig({ activityPaths: ['/b'] }),
    ]);
    await tickOnce();
    const loaded = controller.state;
    await tickOnce();
    expect(reported).toEqual([full]);
    // Identity, not equality: the failed refresh emitted nothing, so the very same state object
    // stands.
    expect(controller.state).toBe(loaded);
    expect(exempt).toEqual([['/a']]);
    await tickOnce();
    expect(exempt).toEqual([['/a'], ['/b']]);
  });

  it('lets the last answer to arrive decide when refreshes overlap', async () => {
    // Replaced when the first refresh asks for its answer, so calling it before the first tick
    // would release nothing.
    let releaseSlow: (config: GamificationConfig) => void = () => undefined;
    const { controller, exempt } = setUp([
      () => new Promise((resolve) => (releaseSlow = resolve)),
      async () => bannerConfig({ activityPaths: ['/fast'] }),
    ]);
    await tickOnce();
    await tickOnce();
    // The first refresh is still waiting, so only the second has set routes.
    expect(exempt).toEqual([['/fast']]);
    releaseSlow(bannerConfig({ activityPaths: ['/slow'] }));
    // Moving by 0 ms lets the pending promise steps run without reaching another tick.
    await vi.advanceTimersByTimeAsync(0);
    // The older request wins because it answers later; refreshes are neither cancelled nor
    // numbered.
    expect(exempt.at(-1)).toEqual(['/slow']);
    expect(controller.state).toMatchObject({ config: { activityPaths: ['/slow'] } });
  });

  it('reports a ticker that cannot start instead of leaving an unhandled rejection', async () => {
    const failure = new Error('The ticker worker could not start');
    const reported: unknown[] = [];
    initGamificationController({
      repository: { getConfig: async () => undefined },
      pacing: { setNoInterstitialRoutes: () => undefined },
      // The rejection must end in `reportError`; creating the controller does not wait for the
      // start, so nothing else would catch it.
      createTicker: () => ({ startTicker: () => Promise.reject(failure) }),
      reportError: (error) => reported.push(error),
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(reported).toEqual([failure]);
  });
});
