/*
 * Checks how the stored preference controls Firebase collection, how the service behaves among the
 * navigation interceptors, and what a failed start writes. The fake back end records each
 * collection switch, so an empty list means that collection was never touched, which differs from
 * a recorded false. The preference is read in the background after the service is returned, so
 * tests wait for the recorded switch or the printed diagnostic before checking the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setDiagnosticPrint } from '../../core/diagnostics';
import { makeGallery } from '../../test/fixtures';
import { createFakeDevLog } from '../../platform/devLog/fake';
import { createFakeFirebaseAnalytics } from '../../platform/firebaseAnalytics/fake';
import { FirebaseStartError } from '../../platform/firebaseAnalytics/firebaseAnalytics';
import { createFakePreferences } from '../../platform/preferences/fake';
import type { PreferencesPort } from '../../platform/preferences/preferences';
import {
  FirebaseAnalyticsService,
  initFirebaseAnalyticsService,
  onFirebaseInitFailed,
  registerFirebaseAnalytics,
} from './firebaseAnalyticsService';

// The diagnostic printer is shared across tests, so a collector set by one test would otherwise go
// on receiving the next one's output.
afterEach(() => setDiagnosticPrint(() => undefined));

/**
 * The Promise constructor runs its callback synchronously, so `resolve` is the real resolver by
 * the time it is returned; the initial no-op just satisfies the type checker.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function started() {
  const firebase = createFakeFirebaseAnalytics();
  return { firebase, analytics: await firebase.start() };
}

describe('initFirebaseAnalyticsService', () => {
  it('is enabled with collection off until the store answers; a stored "false" then turns both off', async () => {
    const { firebase, analytics } = await started();
    const store = deferred<PreferencesPort>();
    const service = initFirebaseAnalyticsService(analytics, store.promise);
    expect(service.enabled).toBe(true);
    // Gives a wrongly early collection call a turn to happen before the list is checked.
    await Promise.resolve();
    expect(firebase.collection).toEqual([]);
    store.resolve(createFakePreferences({ stored: { FIREBASE_ANALYTICS_ENABLED: 'false' } }));
    // The answer passes through several promise steps (store, read, apply), so the test polls
    // instead of counting turns.
    await vi.waitFor(() => expect(firebase.collection).toEqual([false]));
    expect(service.enabled).toBe(false);
  });

  // Matching is exact and case-sensitive. 'TRUE', 'abc' and the empty text count as malformed:
  // they leave analytics enabled like a missing value, but also print a diagnostic. A missing
  // value prints nothing.
  it.each([
    [undefined, true, false],
    ['true', true, false],
    ['false', false, false],
    ['TRUE', true, true],
    ['abc', true, true],
    ['', true, true],
  ])('stored %j gives enabled %s (diagnostic: %s)', async (stored, enabled, diagnostic) => {
    const printed: string[] = [];
    setDiagnosticPrint((text) => printed.push(text));
    const { firebase, analytics } = await started();
    const preferences = createFakePreferences({
      stored: stored === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: stored },
    });
    const service = initFirebaseAnalyticsService(analytics, Promise.resolve(preferences));
    await vi.waitFor(() => expect(firebase.collection).toEqual([enabled]));
    expect(service.enabled).toBe(enabled);
    // The diagnostic is printed during the read, before the preference is applied, so it is
    // already there once the collection switch has been seen.
    expect(printed.length > 0).toBe(diagnostic);
  });

  // The first case fails before `readAnalyticsEnabled` runs and the second inside it; both reach
  // the same rejection handler. The rows hold functions so that a rejected promise is created
  // within its own test, not while the table is built.
  it.each([
    ['the store cannot be opened', () => Promise.reject(new Error('no store'))],
    [
      'the read fails',
      () =>
        Promise.resolve(createFakePreferences({ getString: () => Promise.reject(new Error('read failed')) })),
    ],
  ])('keeps collection off for the run when %s', async (_case, openStore) => {
    const store = openStore();
    const printed: string[] = [];
    setDiagnosticPrint((text) => printed.push(text));
    const { firebase, analytics } = await started();
    initFirebaseAnalyticsService(analytics, store);
    await vi.waitFor(() => expect(printed).toHaveLength(1));
    // An empty list shows that the failure path makes no collection call at all, not even one with
    // false.
    expect(firebase.collection).toEqual([]);
  });
});

describe('FirebaseAnalyticsService as an interceptor', () => {
  it('never takes a move over and makes no call when a page opens', async () => {
    const { firebase, analytics } = await started();
    // Built directly, without the init function, so no preference is read and any collection call
    // would have to come from the two interceptor methods.
    const service = new FirebaseAnalyticsService(analytics);
    const go = vi.fn();
    // False tells the navigation service that the move was not taken over, so `go` must stay
    // uncalled here.
    await expect(service.interceptNavigation(makeGallery(), go)).resolves.toBe(false);
    service.onPageOpened(makeGallery());
    expect(go).not.toHaveBeenCalled();
    expect(firebase.collection).toEqual([]);
  });

  it('is appended after the interceptors already registered', async () => {
    const { analytics } = await started();
    // Plain strings are enough, as the test compares just the order of the list and the identity
    // of the appended service.
    const list: unknown[] = ['InterstitialManager', 'BannerManager'];
    const service = registerFirebaseAnalytics(
      { addInterceptor: (interceptor) => void list.push(interceptor) },
      analytics,
      Promise.resolve(createFakePreferences()),
    );
    // Checked without waiting: the service joins the list synchronously, whether or not the
    // preferences have answered.
    expect(list).toEqual(['InterstitialManager', 'BannerManager', service]);
  });
});

describe('onFirebaseInitFailed', () => {
  it("writes the fixed line and then the error's text to the developer log", () => {
    const devLog = createFakeDevLog();
    onFirebaseInitFailed(devLog, new FirebaseStartError('tagFailed', "Google's tag did not load"));
    // The second line has the error's name before its message, so the log shows which kind of
    // error it was.
    expect(devLog.lines).toEqual([
      'Firebase init(analytics) failed',
      "FirebaseStartError: Google's tag did not load",
    ]);
  });
});
