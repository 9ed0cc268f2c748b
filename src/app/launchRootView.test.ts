/*
 * Runs the last two steps of the app's start on a fake platform with a host that renders nothing
 * and only keeps the services it is given. The tests call the first-commit hook by hand, which
 * makes the moment Firebase may start explicit. What follows the hook is asynchronous, so its
 * results are polled for: either developer-log lines or a new entry in the navigation service's
 * interceptors.
 */
import { describe, expect, it, vi } from 'vitest';

import { buildAppConfig } from '../generated/appConfig';
import { createFakeDevLog } from '../platform/devLog/fake';
import { createFakeFirebaseAnalytics } from '../platform/firebaseAnalytics/fake';
import { FirebaseStartError } from '../platform/firebaseAnalytics/firebaseAnalytics';
import { createFakeFlurry } from '../platform/flurry/fake';
import { createFakePlatform } from '../platform/fakePlatform';
import { BannerManager } from '../services/ads/bannerManager';
import { InterstitialManager } from '../services/ads/interstitialManager';
import { FirebaseAnalyticsService } from '../services/analytics/firebaseAnalyticsService';
import { type AppServices, createAppServices } from './appServices';
import { launchRootView, type RootViewHost, runAppAfterServices } from './bootstrap';
import { createStartupState } from './startupState';

/**
 * Launches with the given Firebase fake and returns the fakes next to the services that reached
 * the host. It calls launchRootView directly, so no ads start-up runs and the interceptor list
 * begins empty.
 */
function launch(firebase = createFakeFirebaseAnalytics()) {
  const devLog = createFakeDevLog();
  const flurry = createFakeFlurry();
  const platform = createFakePlatform({ devLog, flurry, firebaseAnalytics: firebase });
  const events: string[] = [];
  const appServices = createAppServices(platform);
  let services: AppServices | undefined;
  const host: RootViewHost = {
    mount(_config, _state, given) {
      events.push('mount');
      services = given;
    },
  };
  launchRootView(
    buildAppConfig(),
    createStartupState(async () => platform.preferences),
    host,
    appServices,
    platform,
  );
  // launchRootView calls the host before it returns, so the services are already there without
  // waiting. The two checks also narrow the types for the returned object.
  if (!services) throw new Error('not mounted');
  const { onFirstCommit } = services;
  if (!onFirstCommit) throw new Error('no first-commit hook');
  return {
    firebase,
    devLog,
    flurry,
    services,
    onFirstCommit,
    events,
    // A function, so that each call reads the list as it is then; Firebase's interceptor arrives
    // only after launch() has returned.
    interceptors: () => appServices.navigationService.interceptors,
  };
}

describe('launchRootView', () => {
  it('mounts the root, then logs the launch event; Firebase waits for the first commit', () => {
    const app = launch();
    expect(app.events).toEqual(['mount']);
    expect(app.flurry.events.map((event) => event.name)).toEqual(['v3-app-launch']);
    // Mounting alone must not start Firebase; that waits for onFirstCommit, which this test never
    // calls.
    expect(app.firebase.startCalls).toBe(0);
    expect(app.services.rateAppService).toBeDefined();
  });

  it('when Firebase cannot start, writes the two developer-log lines and adds no interceptor', async () => {
    const app = launch(
      createFakeFirebaseAnalytics({
        outcome: new FirebaseStartError(
          'tagFailed',
          "Firebase analytics did not start: Google's tag did not load",
        ),
      }),
    );
    // The hook is called twice on purpose: the flag inside launchRootView lets only the first call
    // through, hence one start below.
    app.onFirstCommit();
    app.onFirstCommit();
    await vi.waitFor(() => expect(app.devLog.lines).toHaveLength(2));
    // A fixed heading comes first, then the error as its name, a colon and its message.
    expect(app.devLog.lines).toEqual([
      'Firebase init(analytics) failed',
      "FirebaseStartError: Firebase analytics did not start: Google's tag did not load",
    ]);
    expect(app.firebase.startCalls).toBe(1);
    // A failed start must leave navigation without a Firebase interceptor.
    expect(app.interceptors()).toEqual([]);
  });

  it('when Firebase has started, appends the FirebaseAnalyticsService to the interceptors once', async () => {
    const app = launch();
    app.onFirstCommit();
    app.onFirstCommit();
    // The entry is added when the start has succeeded, some time after the hook returned; two hook
    // calls still give one entry.
    await vi.waitFor(() => expect(app.interceptors()).toHaveLength(1));
    expect(app.interceptors()[0]).toBeInstanceOf(FirebaseAnalyticsService);
    expect(app.devLog.lines).toEqual([]);
  });
});

describe('runAppAfterServices', () => {
  it('asks the interstitial manager, then the banner manager, then Firebase analytics', async () => {
    const platform = createFakePlatform({ firebaseAnalytics: createFakeFirebaseAnalytics() });
    const appServices = createAppServices(platform);
    let mounted: AppServices | undefined;
    const host: RootViewHost = { mount: (_config, _state, given) => void (mounted = given) };
    // Returns before the ads start-up has finished. The host is called only when that promise
    // resolves, so the test has to wait for `mounted`.
    runAppAfterServices(
      buildAppConfig(),
      createStartupState(async () => platform.preferences),
      host,
      platform,
      appServices,
    );
    await vi.waitFor(() => expect(mounted).toBeDefined());
    // No view is rendered here, so nothing else would report the first commit, and the third
    // interceptor would not come.
    mounted?.onFirstCommit?.();
    await vi.waitFor(() => expect(appServices.navigationService.interceptors).toHaveLength(3));
    // The order in the list is the order of registration: the ads start-up adds its two managers
    // before the mount, Firebase comes after the first commit.
    const [first, second, third] = appServices.navigationService.interceptors;
    expect(first).toBeInstanceOf(InterstitialManager);
    expect(second).toBeInstanceOf(BannerManager);
    expect(third).toBeInstanceOf(FirebaseAnalyticsService);
  });
});
