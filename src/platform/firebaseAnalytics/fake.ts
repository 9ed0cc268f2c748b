/*
 * Stands in for the analytics client with one shared start promise that settles at creation or,
 * when pending, through `finish`. The handle it resolves with records collection switches instead
 * of sending anything.
 */
import type { FirebaseAnalyticsHandle, FirebaseAnalyticsPort } from './firebaseAnalytics';

export interface FakeFirebaseAnalytics extends FirebaseAnalyticsPort {
  /** Every collection switch, in order. */
  readonly collection: readonly boolean[];
  readonly startCalls: number;
  /** Settles a start that was left pending (`outcome: 'pending'`). */
  finish(outcome: 'started' | Error): void;
}

export interface FakeFirebaseAnalyticsOptions {
  /** "started" by default; an error rejects the start; "pending" waits for `finish`. */
  readonly outcome?: 'started' | 'pending' | Error;
}

export function createFakeFirebaseAnalytics(
  options: FakeFirebaseAnalyticsOptions = {},
): FakeFirebaseAnalytics {
  const collection: boolean[] = [];
  const handle: FirebaseAnalyticsHandle = {
    setCollectionEnabled: (enabled) => void collection.push(enabled),
  };
  let settle: (outcome: 'started' | Error) => void = () => undefined;
  const started = new Promise<FirebaseAnalyticsHandle>((resolve, reject) => {
    // The promise executor runs synchronously, so the real `settle` is in place before the outcome
    // is applied below. Once the promise has settled, further `finish` calls change nothing.
    settle = (outcome) => (outcome === 'started' ? resolve(handle) : reject(outcome));
  });
  // An error outcome rejects before a test has called `start()`; this keeps it from counting as
  // unhandled, while callers of `start()` still receive the rejection.
  started.catch(() => undefined);
  const outcome = options.outcome ?? 'started';
  if (outcome !== 'pending') settle(outcome);
  const fake = {
    collection,
    startCalls: 0,
    finish: (result: 'started' | Error) => settle(result),
    start() {
      fake.startCalls += 1;
      return started;
    },
  };
  return fake satisfies FakeFirebaseAnalytics;
}
