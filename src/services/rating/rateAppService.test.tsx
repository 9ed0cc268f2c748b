/*
 * Tests when the rating prompt becomes due, what it stores and what each answer does, with the
 * service wired to a real navigator and a rendered dialog. `setup` builds the service on fake
 * ports; `init` then hands it the config and waits until the stored values are loaded, and `ask`
 * stands for a page build asking for the prompt. Time moves only through the fake clock, so stored
 * dates can be compared to the millisecond. Results are read from three places: the stored
 * strings, the overlay routes on the navigator and the errors handed to reporting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setDiagnosticPrint } from '../../core/diagnostics';
import { useCubit } from '../../core/useCubit';
import { buildRatePromptConfig } from '../../generated/appConfig';
import type { RatePromptConfig } from '../../model/ratePrompt';
import { Navigator } from '../../navigation/navigator';
import { RouteContext } from '../../navigation/routeContext';
import { createFakeClock } from '../../platform/clock/fake';
import type { PlatformName } from '../../platform/device/device';
import { createFakeInAppReview } from '../../platform/inAppReview/fake';
import { createFakePreferences, type FakePreferences } from '../../platform/preferences/fake';
import type { PreferencesPort } from '../../platform/preferences/preferences';
import { createFakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { RateAppService } from './rateAppService';

/**
 * The fake clock starts here, and the expected dates are written as offsets from it.
 */
const T0 = 1_767_225_600_000;
const DAY_MS = 86_400_000;

// One test collects the printed diagnostics in its own array; this detaches it, so later tests
// print nothing.
afterEach(() => setDiagnosticPrint(() => undefined));

/** The navigator's stack drawn as the app frame draws it, each route in its route context. */
function Stack({ navigator }: { readonly navigator: Navigator }) {
  // Subscribing to the routes is what makes the dialog appear and disappear in the DOM when the
  // service pushes or a route pops.
  const routes = useCubit(navigator, (state) => state.routes);
  return routes.map((route, index) => (
    <RouteContext.Provider
      key={route.id}
      value={{ route, canPop: index > 0, isCurrent: index === routes.length - 1, navigator }}
    >
      {route.build()}
    </RouteContext.Provider>
  ));
}

interface SetupOptions {
  readonly stored?: Readonly<Record<string, string>>;
  /**
   * Replaces the store given to the service. The `values` and `preferences` returned by `setup`
   * still belong to the default fake, so a test using this option cannot read its writes there.
   */
  readonly preferences?: Promise<PreferencesPort>;
  readonly platformName?: PlatformName;
  readonly inAppReview?: boolean;
  readonly config?: Partial<RatePromptConfig>;
  readonly launch?: () => Promise<boolean>;
}

/**
 * Leaves the service without a config, so a test can still change the ports or start it in its own
 * way before calling `init`.
 */
function setup(options: SetupOptions = {}) {
  const clock = createFakeClock(T0);
  const fakePreferences: FakePreferences = createFakePreferences({ stored: options.stored ?? {} });
  const urlLauncher = createFakeUrlLauncher();
  if (options.launch) urlLauncher.launch = options.launch;
  const inAppReview = createFakeInAppReview({ available: options.inAppReview ?? false });
  const errors: unknown[] = [];
  const service = new RateAppService({
    preferences: options.preferences ?? Promise.resolve(fakePreferences),
    clock,
    urlLauncher,
    inAppReview,
    platformName: options.platformName ?? 'web',
    reportError: (error) => void errors.push(error),
  });
  const navigator = new Navigator(
    new Map([
      ['/home', () => <p>home</p>],
      ['/other', () => <p>other</p>],
    ]),
  );
  void navigator.pushNamed('/home');
  render(<Stack navigator={navigator} />);
  // The default is worked out at each call, so it names the route on top at that moment. `act`
  // applies the rendering before the next assertion.
  const ask = (routeId = navigator.top?.id) => act(() => service.showRatePromptIfDue({ navigator, routeId }));
  return {
    service,
    navigator,
    values: fakePreferences.values,
    preferences: fakePreferences,
    urlLauncher,
    inAppReview,
    errors,
    ask,
    advance: (ms: number) => clock.advance(ms),
    now: () => clock.now(),
    // Loading is asynchronous, so this returns only once `ready` is true. A test in which loading
    // must fail calls `initRateAppService` itself, as this wait would time out.
    init: async (config: Partial<RatePromptConfig> = options.config ?? {}) => {
      service.initRateAppService({ ...buildRatePromptConfig(), ...config });
      await vi.waitFor(() => expect(service.ready).toBe(true));
    },
    overlays: () => navigator.routes.filter((route) => route.kind === 'overlay').length,
  };
}

/** Stored values that make the prompt due now. */
const dueAt = (minimumDate: number) => ({
  rateApp_minimumDate: String(minimumDate),
  rateApp_launches: '3',
  rateApp_doNotOpenAgain: 'false',
});

describe('RateAppService initialisation', () => {
  it('at first start stores the first prompt date three days on, one start and the flag unset', async () => {
    const app = setup();
    await app.init();
    expect(Object.fromEntries(app.values)).toEqual({
      rateApp_minimumDate: String(T0 + 259_200_000),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it('keeps stored values and counts one more start', async () => {
    // The date is still 5 ms ahead and must survive as it is; the start count of 7 replaces the 3
    // from `dueAt` and becomes 8.
    const app = setup({ stored: { ...dueAt(T0 + 5), rateApp_launches: '7' } });
    await app.init();
    expect(app.values.get('rateApp_minimumDate')).toBe(String(T0 + 5));
    expect(app.values.get('rateApp_launches')).toBe('8');
  });

  // Each text is stored under all three keys. Parsing is strict: `TRUE` is not a boolean, and `
  // 12` is not an integer although `Number` would accept it. The start count then begins again at
  // 1.
  it.each(['abc', '1.5', 'TRUE', '', ' 12'])(
    'takes a stored %j as absent and writes the value back',
    async (bad) => {
      const app = setup({
        stored: { rateApp_minimumDate: bad, rateApp_launches: bad, rateApp_doNotOpenAgain: bad },
      });
      await app.init();
      expect(Object.fromEntries(app.values)).toEqual({
        rateApp_minimumDate: String(T0 + 3 * DAY_MS),
        rateApp_launches: '1',
        rateApp_doNotOpenAgain: 'false',
      });
    },
  );

  it('with enabled false reads and writes no key and never shows the dialog', async () => {
    const touched: string[] = [];
    // Records the call and resolves to undefined. The getters need a cast because their declared
    // results differ.
    const spy = (name: string) => async (key: string) => void touched.push(`${name} ${key}`);
    const preferences: PreferencesPort = {
      getString: spy('getString') as PreferencesPort['getString'],
      getBool: spy('getBool') as PreferencesPort['getBool'],
      getInt: spy('getInt') as PreferencesPort['getInt'],
      setString: spy('setString'),
      setBool: spy('setBool'),
      setInt: spy('setInt'),
      remove: spy('remove'),
    };
    const app = setup({ preferences: Promise.resolve(preferences) });
    app.service.initRateAppService({ ...buildRatePromptConfig(), enabled: false });
    // `ready` never turns true here, so there is no event to wait for; the short real delay gives
    // an unwanted store access time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Thirty days is well past the three-day first date, so only the disabled config can hold the
    // dialog back.
    app.advance(30 * DAY_MS);
    app.ask();
    expect(touched).toEqual([]);
    expect(app.service.ready).toBe(false);
    expect(app.overlays()).toBe(0);
  });

  it('refuses a second config', async () => {
    const app = setup();
    await app.init();
    expect(() => app.service.initRateAppService(buildRatePromptConfig())).toThrow(/already/);
  });

  it.each([
    ['the pending store rejects', () => Promise.reject(new Error('no store'))],
    [
      'a write-back rejects',
      () => Promise.resolve(createFakePreferences({ setString: () => Promise.reject(new Error('full')) })),
    ],
  ])(
    'stays not ready for the run when %s, and hands the failure to error reporting',
    async (_case, store) => {
      // The store is made inside the test, so its rejected promise does not exist before the
      // service is there to handle it.
      const app = setup({ preferences: store() });
      app.service.initRateAppService(buildRatePromptConfig());
      await vi.waitFor(() => expect(app.errors).toHaveLength(1));
      app.advance(30 * DAY_MS);
      app.ask();
      expect(app.service.ready).toBe(false);
      expect(app.overlays()).toBe(0);
    },
  );
});

describe('showRatePromptIfDue', () => {
  // The comparison is strict: at exactly the stored date the prompt is not yet due, and with a
  // date 1 ms in the past it is.
  it.each([
    ['equal to now', 0, 0],
    ['one millisecond before now', -1, 1],
  ])('with the minimum date %s shows %s dialog(s)', async (_case, offset, dialogs) => {
    const app = setup({ stored: dueAt(T0 + offset) });
    await app.init();
    app.ask();
    expect(app.overlays()).toBe(dialogs);
  });

  it('shows nothing before ready, then asks once for the page on top when ready turns true', async () => {
    // Holds the promise's `resolve`, so the test decides when the store becomes available.
    let openStore: (store: PreferencesPort) => void = () => undefined;
    const app = setup({ preferences: new Promise((resolve) => (openStore = resolve)) });
    app.service.initRateAppService(buildRatePromptConfig());
    app.ask();
    expect(app.overlays()).toBe(0);
    // No `ask` follows this line. The dialog comes from the earlier request, which the service
    // kept until it was ready.
    openStore(createFakePreferences({ stored: dueAt(T0 - 1) }));
    await vi.waitFor(() => expect(app.overlays()).toBe(1));
    expect(screen.getByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  it('opens one dialog for ten builds while due', async () => {
    const app = setup({ stored: dueAt(T0 - 1) });
    await app.init();
    // An explicit undefined still triggers the default of `ask`, so each call names whichever
    // route is on top at that moment.
    for (let build = 0; build < 10; build += 1) app.ask(undefined);
    expect(app.overlays()).toBe(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('asks only from the page on top', async () => {
    const app = setup({ stored: dueAt(T0 - 1) });
    await app.init();
    // Taken before the push, so that the next `ask` comes from a page now covered by `/other`.
    // That refusal must not use up the prompt: the page on top still gets it.
    const home = app.navigator.top?.id;
    await act(async () => void app.navigator.pushNamed('/other'));
    app.ask(home);
    expect(app.overlays()).toBe(0);
    app.ask();
    expect(app.overlays()).toBe(1);
  });

  it('shows the title, the message and the three actions in order', async () => {
    const app = setup({ stored: dueAt(T0 - 1) });
    await app.init();
    app.ask();
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    expect(dialog).toHaveAccessibleDescription(buildRatePromptConfig().promptMessage);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });
});

describe('the answers', () => {
  // Returns with the prompt already shown. Options are spread last, so a caller can replace the
  // stored values as well.
  async function dueApp(options: SetupOptions = {}) {
    const app = setup({ stored: dueAt(T0 - 1), ...options });
    await app.init();
    app.ask();
    return app;
  }

  it.each<[string, PlatformName, string]>([
    ['web', 'web', 'https://play.google.com/store/apps/details?id=brelvant.gloom.app'],
    ['Android', 'android', 'market://details?id=brelvant.gloom.app'],
  ])('"RATE" on %s opens the store page once and never asks again', async (_case, platformName, url) => {
    const app = await dueApp({ platformName });
    const writes: string[] = [];
    const setString = app.preferences.setString;
    // Wrapped only after `init`, so the list holds the writes caused by the answer and not those
    // made while loading.
    app.preferences.setString = (key, value) => {
      writes.push(`${key}=${value}`);
      return setString(key, value);
    };
    const rate = screen.getByRole('button', { name: 'RATE' });
    fireEvent.click(rate);
    // A double tap: the first click has already popped the dialog's route, and the second must
    // neither launch nor save again.
    fireEvent.click(rate);
    // Checked without waiting, because the launch must happen within the tap. Browsers may block a
    // window opened after the user's gesture has ended.
    expect(app.urlLauncher.launches).toEqual([{ url, mode: 'externalApplication' }]);
    await vi.waitFor(() => expect(app.values.get('rateApp_doNotOpenAgain')).toBe('true'));
    // The flag is the only write, so this answer leaves the minimum date alone.
    expect(writes).toEqual(['rateApp_doNotOpenAgain=true']);
    expect(app.overlays()).toBe(0);
    app.advance(365 * DAY_MS);
    app.ask();
    expect(app.overlays()).toBe(0);
  });

  it('"NO THANKS" never asks again and opens nothing', async () => {
    const app = await dueApp();
    fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));
    await vi.waitFor(() => expect(app.values.get('rateApp_doNotOpenAgain')).toBe('true'));
    app.advance(365 * DAY_MS);
    app.ask();
    expect(app.overlays()).toBe(0);
    expect(app.urlLauncher.launches).toEqual([]);
  });

  // The three ways out take different paths: a button, the dialog's own close handler, and a pop
  // through the navigator with no button pressed. All must end in the same stored delay.
  it.each<[string, (app: Awaited<ReturnType<typeof dueApp>>) => void]>([
    ['"MAYBE LATER"', () => fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['the back key', (app) => act(() => void app.navigator.maybePop())],
  ])('%s asks again two days after the answer', async (_case, close) => {
    const app = await dueApp();
    // Separates the moment of the answer from the moment of showing; without this second, a delay
    // counted from the wrong one would still pass.
    app.advance(1000);
    const answeredAt = app.now();
    close(app);
    await vi.waitFor(() =>
      expect(app.values.get('rateApp_minimumDate')).toBe(String(answeredAt + 2 * DAY_MS)),
    );
    expect(app.overlays()).toBe(0);
    expect(app.values.get('rateApp_doNotOpenAgain')).toBe('false');
    // Now equals the stored date exactly, which is not yet due; the single millisecond added below
    // makes it so.
    app.advance(2 * DAY_MS);
    app.ask();
    expect(app.overlays()).toBe(0);
    app.advance(1);
    app.ask();
    expect(app.overlays()).toBe(1);
  });

  it('keeps the answer for the run when the store cannot save it, and leaves a diagnostic', async () => {
    const printed: string[] = [];
    setDiagnosticPrint((text) => printed.push(text));
    const app = await dueApp();
    // Replaced after `init`, so loading succeeds and only saving the answer fails.
    app.preferences.setString = () => Promise.reject(new Error('QuotaExceededError'));
    fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));
    expect(app.overlays()).toBe(0);
    await vi.waitFor(() =>
      expect(printed).toEqual(['Rate prompt answer not saved: Error: QuotaExceededError']),
    );
    app.advance(365 * DAY_MS);
    // The store never received the flag, so only the service's own memory can keep the dialog away
    // here.
    app.ask();
    expect(app.overlays()).toBe(0);
    // A failed save is only printed as a diagnostic, unlike a failed load or store launch, which
    // goes to error reporting.
    expect(app.errors).toEqual([]);
  });

  it('hands a failed store launch to error reporting and still closes', async () => {
    const failure = new Error('no browser');
    const app = await dueApp({ launch: () => Promise.reject(failure) });
    fireEvent.click(screen.getByRole('button', { name: 'RATE' }));
    // The dialog has closed before the rejected launch is reported, so closing does not depend on
    // its outcome.
    expect(app.overlays()).toBe(0);
    await vi.waitFor(() => expect(app.errors).toEqual([failure]));
  });

  it("shows the platform's own review dialog where there is one, and counts it as a later", async () => {
    const app = await dueApp({ platformName: 'ios', inAppReview: true });
    expect(app.overlays()).toBe(0);
    expect(app.inAppReview.requests).toBe(1);
    // The platform's dialog brings back no answer, so asking for it already moves the date. The
    // clock has not advanced, so that is two days after `T0`.
    await vi.waitFor(() => expect(app.values.get('rateApp_minimumDate')).toBe(String(T0 + 2 * DAY_MS)));
  });
});
