/*
 * Takes the native plugin's place with answers that a test scripts. A load logs its call, then
 * reads the matching answer field at that moment, so changing a field affects later calls only.
 * Under 'hold' the load's promise stays pending in a first-in, first-out queue until a settle
 * method takes it out. Listeners are kept per event and run only through emit: showing or
 * dismissing an ad raises no event by itself.
 */
import type { PluginListenerHandle } from '@capacitor/core';

import type {
  StartAppBanner,
  StartAppBannerFrame,
  StartAppInterstitialAd,
  StartAppInterstitialEvent,
  StartAppPlugin,
} from './startAppPlugin';

/** A scripted answer: a value, a failure, or 'hold' to settle it later by hand. */
export type FakeAnswer<T> = { readonly value: T } | { readonly error: Error } | 'hold';

export type FakeStartAppCall =
  | { readonly method: 'loadInterstitial' }
  | { readonly method: 'showInterstitial'; readonly adId: number }
  | { readonly method: 'dismissInterstitial' }
  | { readonly method: 'loadBanner' }
  | { readonly method: 'showBanner'; readonly frame: StartAppBannerFrame }
  | { readonly method: 'removeBanner'; readonly bannerId: number };

/**
 * The two ends of a pending load's promise, kept so that it can be settled from outside.
 */
interface Held<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

export interface FakeStartAppPlugin extends StartAppPlugin {
  readonly calls: readonly FakeStartAppCall[];
  interstitialAnswer: FakeAnswer<StartAppInterstitialAd>;
  bannerAnswer: FakeAnswer<StartAppBanner>;
  showAnswer: FakeAnswer<{ readonly shown: boolean }>;
  /** Tells the listeners of an event, as the native side does when the ad comes up or closes. */
  emit(eventName: StartAppInterstitialEvent): void;
  /** Settles the oldest held interstitial load. */
  settleInterstitialLoad(answer: Exclude<FakeAnswer<StartAppInterstitialAd>, 'hold'>): void;
  /** Settles the oldest held banner load. */
  settleBannerLoad(answer: Exclude<FakeAnswer<StartAppBanner>, 'hold'>): void;
}

/**
 * 'hold' has to be tested first: the `in` operator below throws a TypeError on a string.
 */
function answer<T>(scripted: FakeAnswer<T>, held: Held<T>[]): Promise<T> {
  if (scripted === 'hold') return new Promise<T>((resolve, reject) => held.push({ resolve, reject }));
  return 'error' in scripted ? Promise.reject(scripted.error) : Promise.resolve(scripted.value);
}

/**
 * The entry leaves the queue before it is settled, so no load is settled twice. With two loads
 * held, the first call settles the older, the second the newer, and a third throws.
 */
function settle<T>(held: Held<T>[], result: Exclude<FakeAnswer<T>, 'hold'>): void {
  const next = held.shift();
  if (!next) throw new Error('No held StartApp load to settle');
  if ('error' in result) next.reject(result.error);
  else next.resolve(result.value);
}

/** An in-memory StartApp plugin: loads succeed with ad id 1 and banner 320 x 50 unless told otherwise. */
export function createFakeStartAppPlugin(): FakeStartAppPlugin {
  const calls: FakeStartAppCall[] = [];
  const heldInterstitials: Held<StartAppInterstitialAd>[] = [];
  const heldBanners: Held<StartAppBanner>[] = [];
  const listeners = new Map<StartAppInterstitialEvent, Set<() => void>>();
  // The methods read their answers through this name when called, so a test's assignment to
  // `fake.bannerAnswer` is seen by the next loadBanner.
  const fake: FakeStartAppPlugin = {
    calls,
    interstitialAnswer: { value: { adId: 1 } },
    bannerAnswer: { value: { bannerId: 1, width: 320, height: 50 } },
    showAnswer: { value: { shown: true } },
    loadInterstitial() {
      calls.push({ method: 'loadInterstitial' });
      return answer(fake.interstitialAnswer, heldInterstitials);
    },
    showInterstitial({ adId }) {
      calls.push({ method: 'showInterstitial', adId });
      // A show has no queue: under 'hold' its promise stays pending, since the settle methods
      // reach only the two load queues.
      return answer(fake.showAnswer, []);
    },
    async dismissInterstitial() {
      calls.push({ method: 'dismissInterstitial' });
    },
    loadBanner() {
      calls.push({ method: 'loadBanner' });
      return answer(fake.bannerAnswer, heldBanners);
    },
    async showBanner(frame) {
      calls.push({ method: 'showBanner', frame });
    },
    async removeBanner({ bannerId }) {
      calls.push({ method: 'removeBanner', bannerId });
    },
    async addListener(eventName, listener): Promise<PluginListenerHandle> {
      const set = listeners.get(eventName) ?? new Set<() => void>();
      // A new wrapper for each registration keeps the Set from merging duplicates: the same
      // function added twice runs twice, and each handle removes only its own entry.
      const entry = () => listener();
      set.add(entry);
      listeners.set(eventName, set);
      return { remove: async () => void set.delete(entry) };
    },
    emit(eventName) {
      // Walks a copy, so a listener that adds or removes listeners does not change who is told
      // this time. An event with no listeners does nothing.
      for (const listener of [...(listeners.get(eventName) ?? [])]) listener();
    },
    settleInterstitialLoad: (result) => settle(heldInterstitials, result),
    settleBannerLoad: (result) => settle(heldBanners, result),
  };
  return fake;
}
