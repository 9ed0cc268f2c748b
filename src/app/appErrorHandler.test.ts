/*
 * Checks that failures nothing awaits reach the error-reporting client as the same error object
 * and are printed as text. Each table row names a boundary, gives the platform parts that make it
 * fail and a trigger that starts it; the shared test body builds the platform and services, runs
 * the trigger and polls the fake client. Triggers return nothing, so the outcome shows only in the
 * recorded exceptions and printed texts. A separate case makes the reporting itself fail.
 */
import { errorText } from '../core/diagnostics';
import { buildAppConfig } from '../generated/appConfig';
import type { Navigator } from '../navigation/navigator';
import { createFakeErrorReporting } from '../platform/errorReporting/fake';
import { createFakePlatform } from '../platform/fakePlatform';
import type { Platform } from '../platform/platform';
import { createFakePreferences } from '../platform/preferences/fake';
import type { PreferencesPort } from '../platform/preferences/preferences';
import { openGamificationItem } from '../services/gamification/cards/GamificationItemView';
import { GamificationController } from '../services/gamification/gamificationController';
import type { CreateTicker } from '../services/gamification/ports';
import { createAppErrorHandler } from './appErrorHandler';
import { type AppServices, createAppServices } from './appServices';
import { launchRootView } from './bootstrap';
import { startAppGamification } from './startAppGamification';
import { createStartupState } from './startupState';

const quotaError = () =>
  new DOMException("Setting the value of 'key' exceeded the quota.", 'QuotaExceededError');
/**
 * Each setter rejects with the given error itself, not a new one, because the test compares the
 * reported error by identity.
 */
const refusingWrites = (error: unknown): PreferencesPort =>
  createFakePreferences({
    setString: () => Promise.reject(error),
    setBool: () => Promise.reject(error),
    setInt: () => Promise.reject(error),
  });

interface Run {
  readonly platform: Platform;
  readonly services: AppServices;
}

/** Each boundary where a failure would otherwise escape as an uncaught error of the page. */
const boundaries: readonly [
  string,
  (error: unknown) => Partial<Platform>,
  (run: Run, error: unknown) => void,
][] = [
  [
    "the rate tracker's start, without a preferences store",
    () => ({}),
    ({ platform, services }, error) =>
      launchRootView(
        buildAppConfig(),
        createStartupState(() => Promise.reject(error)),
        { mount: () => undefined },
        services,
        platform,
      ),
  ],
  [
    "the rate tracker's start, when its values cannot be written back",
    (error) => ({ preferences: refusingWrites(error) }),
    ({ platform, services }) =>
      launchRootView(
        buildAppConfig(),
        createStartupState(async () => platform.preferences),
        { mount: () => undefined },
        services,
        platform,
      ),
  ],
  [
    'the gamification device id, when it cannot be stored (on a tick)',
    (error) => ({ preferences: refusingWrites(error) }),
    ({ platform, services }) => {
      // Ignores the period and ticks once in a later task, so the failure comes from inside a
      // tick, after the ticker's start has already resolved.
      const createTicker: CreateTicker = (_period, tick) => ({
        startTicker: async () => void setTimeout(tick, 0),
      });
      startAppGamification(buildAppConfig(), platform, services, createTicker);
    },
  ],
  [
    "the ticker's start",
    () => ({}),
    ({ platform, services }, error) =>
      startAppGamification(buildAppConfig(), platform, services, () => ({
        // Rejects without ever using the tick callback, so this row covers the start alone.
        startTicker: () => Promise.reject(error),
      })),
  ],
  [
    'a tap that opens a gamification item whose dialog cannot open',
    () => ({}),
    ({ services }, error) => {
      // The collaborators do nothing: the config is undefined, the ticker never ticks and
      // reportError discards what it gets. The error the test sees can therefore come only through
      // the handler passed to openGamificationItem.
      const controller = new GamificationController({
        repository: { getConfig: async () => undefined },
        pacing: { setNoInterstitialRoutes: () => undefined },
        createTicker: () => ({ startTicker: async () => undefined }),
        reportError: () => undefined,
      });
      // Push throws synchronously, unlike the rejected promises of the other rows. The cast is
      // needed because no other navigator member is given.
      const navigator = {
        push: () => {
          throw error;
        },
      } as unknown as Navigator;
      openGamificationItem(
        controller,
        navigator,
        'https://promo.example/item',
        createAppErrorHandler(services),
      );
    },
  ],
];

describe('failures that nothing awaits go to the error-reporting client and the diagnostic print', () => {
  it.each(boundaries)('%s', async (_name, platformFor, trigger) => {
    const error = quotaError();
    const errorReporting = createFakeErrorReporting();
    // The row's parts are spread last, so they win over the ones set here. The same error instance
    // goes to these parts and to the trigger.
    const platform = createFakePlatform({ errorReporting, ...platformFor(error) });
    const printed: string[] = [];
    // The services take their error reporting from the platform, so the handler calls the fake
    // above; only the print is replaced, to collect its texts.
    const services: AppServices = {
      ...createAppServices(platform),
      diagnosticPrint: (text) => void printed.push(text),
    };
    trigger({ platform, services }, error);
    // The gamification code loads on demand; on a loaded machine that takes a while.
    await vi.waitFor(() => expect(errorReporting.exceptions).toHaveLength(1), { timeout: 15_000 });
    expect(errorReporting.exceptions[0]?.error).toBe(error);
    expect(printed).toContain(errorText(error));
  });

  it('a report that cannot be handed over stays quiet', async () => {
    const errorReporting = createFakeErrorReporting({
      captureException: () => Promise.reject(new Error('gone')),
    });
    const printed: string[] = [];
    createAppErrorHandler({ errorReporting, diagnosticPrint: (text) => void printed.push(text) })(
      new Error('lost'),
    );
    // Waiting one task lets the rejected report run through its promise callbacks, so an uncaught
    // rejection would surface while the test still runs. The text is printed regardless, as the
    // handler prints before it reports.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(printed).toEqual(['Error: lost']);
  });
});
