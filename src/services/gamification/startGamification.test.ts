/*
 * Checks that the gamification controller is made once into its source, and that its first refresh
 * loads the banner config. Both tests pass in a ticker factory that starts no timer: one records
 * the period, the other keeps the callback and runs it by hand. The controller arrives through a
 * dynamic import, so `source.state` stays undefined for a while after the start call and both
 * tests wait for it first.
 */
import { createFakeDevLog } from '../../platform/devLog/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import type { CreateTicker } from './ports';
import { GamificationControllerSource } from './scope';
import { startGamification } from './startGamification';

describe('startGamification', () => {
  it('makes one controller with one 300 s ticker however often the root asks, and nothing is fetched yet', async () => {
    const source = new GamificationControllerSource(undefined);
    const tickers: number[] = [];
    const createTicker: CreateTicker = (periodMs) => {
      tickers.push(periodMs);
      return { startTicker: async () => undefined };
    };
    const preferences = createFakePreferences();
    const options = {
      appConfig: { applicationId: 'brelvant.gloom.app', projectId: '2301619' },
      preferences,
      devLog: createFakeDevLog(),
      pacing: { setNoInterstitialRoutes: () => undefined },
      reportError: () => undefined,
      createTicker,
    };
    startGamification(source, options);
    // Comes before the import can have resolved, so it also covers a repeat during loading. A
    // second controller would push another period into `tickers`.
    startGamification(source, options);
    // The controller's code loads on demand; on a loaded machine that takes a while.
    await vi.waitFor(() => expect(source.state).toBeDefined(), { timeout: 15_000 });
    expect(tickers).toEqual([300_000]);
    expect(source.state?.state.kind).toBe('GamificationDisabled');
    expect(preferences.values.size).toBe(0);
  });

  it('runs the first refresh of this app: the banner sample, shown on no route and exempting none', async () => {
    const source = new GamificationControllerSource(undefined);
    let tick: () => unknown = () => undefined;
    const exempt: (readonly string[])[] = [];
    const devLog = createFakeDevLog();
    startGamification(source, {
      appConfig: { applicationId: 'brelvant.gloom.app', projectId: '2301619' },
      preferences: createFakePreferences(),
      devLog,
      pacing: { setNoInterstitialRoutes: (routes) => exempt.push(routes) },
      reportError: (error) => {
        throw error;
      },
      createTicker: (_period, run) => {
        // Keeping the callback instead of scheduling it lets the test run a refresh without
        // waiting 300 s.
        tick = run;
        return { startTicker: async () => undefined };
      },
    });
    // The controller's code loads on demand; on a loaded machine that takes a while.
    await vi.waitFor(() => expect(source.state).toBeDefined(), { timeout: 15_000 });
    await tick();
    expect(source.state?.state).toMatchObject({
      kind: 'GamificationLoaded',
      config: { isEnabled: true, type: 'banner', activityPaths: [] },
    });
    // One call with an empty list: a config without activity paths is still passed on to the
    // pacing.
    expect(exempt).toEqual([[]]);
    expect(devLog.lines).toEqual([]);
  });
});
