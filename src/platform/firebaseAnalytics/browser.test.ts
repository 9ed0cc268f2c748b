/*
 * Runs the browser analytics port against a scripted SDK and the test page's own window and
 * document. The fake SDK logs its calls, appends a script with the tag's address and later fires
 * `load`, `error` or nothing on it, which is what settles the port's start. The cases cover a
 * successful start, the shared outcome of repeated starts and the ways a start fails. The window
 * flag and the document head outlive a case, so the hooks clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { deploymentSettings } from '../../generated/deploymentSettings';
import { createBrowserFirebaseAnalytics, GTAG_URL } from './browser';
import { FirebaseStartError } from './firebaseAnalytics';
import type { AnalyticsStartSettings, FirebaseSdk } from './sdk';

const settings = deploymentSettings.firebase;
const GA_DISABLE = `ga-disable-${settings.measurementId}`;
const win = window as unknown as Record<string, unknown>;

/**
 * With 'none' the script stays silent, so the port's own time limit has to end the start.
 */
type TagOutcome = 'load' | 'error' | 'none';

/** The SDK as far as the port sees it: it adds Google's tag when analytics starts, as the real one does. */
function fakeSdk(options: { tag?: TagOutcome; supported?: boolean; failAt?: 'initializeApp' } = {}) {
  const calls: string[] = [];
  let config: Record<string, unknown> | undefined;
  let gaDisabledAtStart: unknown;
  const sdk = {
    initializeApp(appOptions) {
      calls.push('initializeApp');
      if (options.failAt === 'initializeApp') throw new Error('bad options');
      return { appOptions };
    },
    async isSupported() {
      calls.push('isSupported');
      return options.supported ?? true;
    },
    initializeAnalytics(_app, start: AnalyticsStartSettings) {
      calls.push('initializeAnalytics');
      // Read at this moment because the port must set the flag before analytics starts; a later
      // read could not prove the order.
      gaDisabledAtStart = win[GA_DISABLE];
      config = start.config;
      // Throws if the port hands over a frozen object, and shows up in the config expected below
      // because both sides hold the same object.
      start.config.firebase_id = 'written by the SDK';
      const script = document.createElement('script');
      script.src = `${GTAG_URL}?l=dataLayer&id=${settings.measurementId}`;
      document.head.append(script);
      const outcome = options.tag ?? 'load';
      // The delay lets the port's MutationObserver, which runs as a microtask after the append,
      // attach its listeners before the event fires.
      if (outcome !== 'none') setTimeout(() => script.dispatchEvent(new Event(outcome)), 10);
      return {};
    },
    setAnalyticsCollectionEnabled(_analytics, enabled) {
      calls.push(`collection ${enabled}`);
    },
  } satisfies FirebaseSdk;
  return { sdk, calls, config: () => config, gaDisabledAtStart: () => gaDisabledAtStart };
}

beforeEach(() => {
  // The port sets this flag on the shared window; left in place, it would let the check of its
  // value at the start pass for the wrong reason.
  Reflect.deleteProperty(win, GA_DISABLE);
});

afterEach(() => {
  vi.useRealTimers();
  // The port also watches tags already on the page, so a script left behind would be picked up by
  // the next case's start.
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('createBrowserFirebaseAnalytics', () => {
  it("has started once Google's tag loads; collection is off until turned on", async () => {
    const fake = fakeSdk();
    const port = createBrowserFirebaseAnalytics({ settings, loadSdk: async () => fake.sdk });
    const handle = await port.start();
    expect(fake.calls).toEqual(['initializeApp', 'isSupported', 'initializeAnalytics']);
    expect(fake.gaDisabledAtStart()).toBe(true);
    expect(fake.config()).toEqual({
      send_page_view: false,
      allow_google_signals: false,
      allow_ad_personalization_signals: false,
      firebase_id: 'written by the SDK',
    });
    handle.setCollectionEnabled(true);
    expect(fake.calls.at(-1)).toBe('collection true');
  });

  it('answers one outcome per run, however often it is asked', async () => {
    const fake = fakeSdk();
    const loadSdk = vi.fn(async () => fake.sdk);
    const port = createBrowserFirebaseAnalytics({ settings, loadSdk });
    const [first, second] = await Promise.all([port.start(), port.start()]);
    // Both calls are made before either settles; identity holds because the port stores the
    // promise, not just the result.
    expect(first).toBe(second);
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(fake.calls.filter((call) => call === 'initializeAnalytics')).toHaveLength(1);
  });

  // Each row breaks a different stage; the string 'notLoaded' in place of options makes the loader
  // itself reject, so no fake SDK is built.
  it.each<[string, Parameters<typeof fakeSdk>[0] | 'notLoaded', string]>([
    ["the tag's error event", { tag: 'error' }, 'tagFailed'],
    ['isSupported() answering false', { supported: false }, 'notSupported'],
    ['a step that throws', { failAt: 'initializeApp' }, 'stepFailed'],
    ['a module that cannot load', 'notLoaded', 'notLoaded'],
  ])('fails on %s', async (_case, options, failure) => {
    const loadSdk =
      options === 'notLoaded'
        ? () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : async () => fakeSdk(options).sdk;
    const port = createBrowserFirebaseAnalytics({ settings, loadSdk });
    // Turning the rejection into a value allows checks on both class and kind; a start that
    // wrongly succeeded would yield the handle and fail the class check.
    const error: unknown = await port.start().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FirebaseStartError);
    expect((error as FirebaseStartError).failure).toBe(failure);
  });

  it('fails at once, without loading the SDK, while the browser says it is offline', async () => {
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const loadSdk = vi.fn(async () => fakeSdk().sdk);
    const port = createBrowserFirebaseAnalytics({ settings, loadSdk });
    await expect(port.start()).rejects.toMatchObject({ failure: 'offline' });
    expect(loadSdk).not.toHaveBeenCalled();
    onLine.mockRestore();
  });

  it('fails when the tag neither loads nor fails within the limit', async () => {
    // Must come before `start()`, or the port would set its time limit on the real clock.
    vi.useFakeTimers();
    const port = createBrowserFirebaseAnalytics({
      settings,
      loadSdk: async () => fakeSdk({ tag: 'none' }).sdk,
      tagLoadLimitMs: 20_000,
    });
    const outcome = port.start().catch((caught: unknown) => caught);
    // The async variant also runs pending promise steps, so the port gets as far as setting its
    // timer; 19,999 ms then stops 1 ms short of the 20,000 ms limit.
    await vi.advanceTimersByTimeAsync(19_999);
    let settled = false;
    // `outcome` already catches the rejection, so this flag would flip on failure as well as on
    // success.
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({
      failure: 'tagTimedOut',
      message: "Firebase analytics did not start: Google's tag did not load within 20000 ms",
    });
  });
});
