import { describe, expect, it, vi } from 'vitest';

import { buildAppConfig } from '../generated/appConfig';
import { navigationService } from '../navigation/appNavigationService';
import { createFakeDevLog } from '../platform/devLog/fake';
import { createFakeFirebaseAnalytics } from '../platform/firebaseAnalytics/fake';
import { FirebaseStartError } from '../platform/firebaseAnalytics/firebaseAnalytics';
import { createFakeFlurry } from '../platform/flurry/fake';
import { createFakePlatform } from '../platform/fakePlatform';
import { FirebaseAnalyticsService } from '../services/analytics/firebaseAnalyticsService';
import { launchRootView, type RootViewHost, type RootViewServices } from './bootstrap';
import { createStartupState } from './startupState';

function launch(firebase = createFakeFirebaseAnalytics()) {
  const devLog = createFakeDevLog();
  const flurry = createFakeFlurry();
  const platform = createFakePlatform({ devLog, flurry, firebaseAnalytics: firebase });
  const events: string[] = [];
  let services: RootViewServices | undefined;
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
    platform,
  );
  if (!services) throw new Error('not mounted');
  return { firebase, devLog, flurry, services, events };
}

describe('launchRootView', () => {
  it('mounts the root, then logs the launch event; Firebase waits for the first commit', () => {
    const app = launch();
    expect(app.events).toEqual(['mount']);
    expect(app.flurry.events.map((event) => event.name)).toEqual(['v3-app-launch']);
    expect(app.firebase.startCalls).toBe(0);
    expect(app.services.rateAppService).toBeDefined();
  });

  it('when Firebase cannot start, writes the two developer-log lines and adds no interceptor', async () => {
    const before = navigationService().interceptors.length;
    const app = launch(
      createFakeFirebaseAnalytics({
        outcome: new FirebaseStartError(
          'tagFailed',
          "Firebase analytics did not start: Google's tag did not load",
        ),
      }),
    );
    app.services.onFirstCommit();
    app.services.onFirstCommit();
    await vi.waitFor(() => expect(app.devLog.lines).toHaveLength(2));
    expect(app.devLog.lines).toEqual([
      'Firebase init(analytics) failed',
      "FirebaseStartError: Firebase analytics did not start: Google's tag did not load",
    ]);
    expect(app.firebase.startCalls).toBe(1);
    expect(navigationService().interceptors).toHaveLength(before);
  });

  it('when Firebase has started, appends the FirebaseAnalyticsService to the interceptors once', async () => {
    const before = navigationService().interceptors.length;
    const app = launch();
    app.services.onFirstCommit();
    app.services.onFirstCommit();
    await vi.waitFor(() => expect(navigationService().interceptors).toHaveLength(before + 1));
    expect(navigationService().interceptors.at(-1)).toBeInstanceOf(FirebaseAnalyticsService);
    expect(app.devLog.lines).toEqual([]);
  });
});
