/*
 * Runs error reporting against the real Sentry SDK with a transport that records envelopes, and
 * checks what would leave the page. The first group covers normal use. The second holds back the
 * SDK's code to see what becomes of reports and console texts that come too early, and the third
 * also holds back the moment the app goes live. Sentry keeps its client and scopes globally, so a
 * clean-up follows each test.
 */
import * as Sentry from '@sentry/browser';

import { browserDevLog } from '../devLog/browser';
import { createFakeDevLog } from '../devLog/fake';
import { createBrowserErrorReporting, REPORT_DROPPED, SDK_LIVE_WAIT_MAX_MS } from './browser';
import type { Breadcrumb, ErrorReportOptions } from './errorReporting';

/**
 * The .invalid ending is reserved and does not resolve. The end of the key with its @ sign is one
 * of the texts that must not turn up in a sent envelope.
 */
const DSN = 'https://0123456789abcdef0123456789abcdef@errors.example.invalid/42';
const RELEASE = 'brelvant.gloom.app+3.0.1+1056@2.63.1';

/** Transport that keeps each sent envelope as text instead of sending it. */
function recordingTransport(
  answer: () => Promise<{ statusCode: number }> = async () => ({ statusCode: 200 }),
) {
  const envelopes: string[] = [];
  const transport = (options: Parameters<typeof Sentry.makeFetchTransport>[0]) =>
    Sentry.createTransport(options, (request) => {
      // A body may be text or bytes; both are kept as text, so the tests can search them.
      envelopes.push(
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
      );
      // The envelope is recorded before the answer is given, so a delivery that fails still counts
      // as an attempt.
      return answer();
    });
  return { transport, envelopes };
}

/** The event items of the envelopes, parsed. */
function events(envelopes: readonly string[]): Sentry.Event[] {
  return envelopes.flatMap((envelope) => {
    // An envelope is a series of lines: a header for the whole, then for each item a header line
    // followed by its payload.
    const lines = envelope.split('\n');
    return lines.flatMap((line, index) => {
      // The payload of an event item is the line after its header; other items give an empty
      // array, which flatMap drops.
      const next = lines[index + 1];
      return next !== undefined && line.includes('"type":"event"') ? [JSON.parse(next) as Sentry.Event] : [];
    });
  });
}

function options(overrides: Partial<ErrorReportOptions> = {}): ErrorReportOptions {
  return {
    dsn: DSN,
    release: RELEASE,
    sampleRate: 1,
    environment: 'production',
    // Plays the app's hook: a text hint such as "gallery_activity" becomes data.activity, and a
    // breadcrumb with another hint passes unchanged.
    beforeBreadcrumb: (breadcrumb, hint) =>
      typeof hint === 'string' ? { ...breadcrumb, data: { ...breadcrumb.data, activity: hint } } : breadcrumb,
    ...overrides,
  };
}

afterEach(async () => {
  // Closing flushes and disables the client, so the next test starts its own.
  await Sentry.close();
  for (const scope of [Sentry.getCurrentScope(), Sentry.getIsolationScope()])
    scope.clearBreadcrumbs().setUser(null);
  // Events carry the page's address, so the one set by the first test must not stay.
  window.history.replaceState(null, '', '/');
});

describe('createBrowserErrorReporting', () => {
  it('sends release, user, tags and breadcrumbs, and nothing personal', async () => {
    // The query and the cookie below plant personal values, so that the search at the end has
    // something it could find.
    window.history.replaceState(null, '', '/gallery?token=abc123&mail=jane@example.com');
    document.cookie = 'session=cookie-secret';
    const { transport, envelopes } = recordingTransport();
    const reporting = createBrowserErrorReporting({ transport });
    await reporting.start(options(), () => undefined);
    reporting.configureScope((scope) => {
      scope.setUser({ id: '5900' });
      scope.setTag('builderVersion', '2.63.1');
      scope.setTag('versionCode', '1056');
    });
    reporting.recordNavigation('/dashboard_1641388731_4a81b34329', '/photogallery_1657362423_e8416c4481');
    // Holds a mail address, a phone number and a key; each must come out as its placeholder.
    reporting.recordConsoleText(
      'Share failed for jane@example.com, call +49 30 1234567, api_key=0123456789abcdef',
    );
    // Added through Sentry itself and not through the reporting object, to show that such
    // breadcrumbs pass the app's hook too.
    Sentry.addBreadcrumb({ category: 'ui', message: 'opened' }, { activity: 'gallery_activity' });

    await reporting.captureException(new Error('There was an error.'), { photo: 'file_1657366706997.jpg' });

    const [event] = events(envelopes);
    expect(event).toMatchObject({
      release: RELEASE,
      environment: 'production',
      user: { id: '5900' },
      tags: { builderVersion: '2.63.1', versionCode: '1056' },
      extra: { photo: 'file_1657366706997.jpg' },
      request: { url: 'http://localhost:3000/gallery' },
    });
    // The array must match in length and order, so a breadcrumb the SDK collected by itself would
    // fail the test.
    expect(event?.breadcrumbs).toEqual([
      expect.objectContaining({
        category: 'navigation',
        data: { from: '/dashboard_1641388731_4a81b34329', to: '/photogallery_1657362423_e8416c4481' },
      }),
      expect.objectContaining({
        category: 'console',
        level: 'debug',
        message: 'Share failed for [email], call [phone], api_key=[redacted]',
      }),
      expect.objectContaining({ category: 'ui', message: 'opened', data: { activity: 'gallery_activity' } }),
    ]);
    // The match above tolerates extra fields; this exact one rules out headers, cookies and a
    // query string in the request.
    expect(event?.request).toEqual({ url: 'http://localhost:3000/gallery' });
    // The raw envelopes are searched, not just the parsed events, so envelope headers and other
    // items are covered as well.
    const sent = envelopes.join('\n');
    for (const leak of [
      'cookie-secret',
      'abc123',
      'jane@',
      '30 1234567',
      'abcdef@',
      'User-Agent',
      'ip_address',
    ]) {
      expect(sent).not.toContain(leak);
    }
  });

  it('hands the app hook each breadcrumb with a text hint or the Sentry hint', async () => {
    const seen: [Breadcrumb, unknown][] = [];
    const reporting = createBrowserErrorReporting({ transport: recordingTransport().transport });
    await reporting.start(
      options({
        beforeBreadcrumb: (breadcrumb, hint) => {
          seen.push([breadcrumb, hint]);
          return breadcrumb;
        },
      }),
      () => undefined,
    );
    reporting.recordConsoleText('Error, unknown GalleryCubit state.');
    Sentry.addBreadcrumb({ message: 'x' }, { activity: 'about_activity' });
    Sentry.addBreadcrumb({ message: 'y' }, { event: 'click' });
    // Three forms of hint: none for a recorded text, the bare text when the Sentry hint holds an
    // activity, and otherwise the Sentry hint as it came.
    expect(seen).toEqual([
      [{ category: 'console', level: 'debug', message: 'Error, unknown GalleryCubit state.' }, undefined],
      [{ message: 'x' }, 'about_activity'],
      [{ message: 'y' }, { event: 'click' }],
    ]);
  });

  it('runs the app after starting and reports what it throws', async () => {
    const { transport, envelopes } = recordingTransport();
    const reporting = createBrowserErrorReporting({ transport });
    const runApp = vi.fn(() => {
      throw new Error('boom at start');
    });
    // The app's own failure is reported but must not make start reject.
    await expect(reporting.start(options(), runApp)).resolves.toBeUndefined();
    // Nothing hands the test a promise for this report, so it flushes, waiting up to 1000 ms for
    // delivery.
    await Sentry.flush(1000);
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(events(envelopes))).toContain('boom at start');
  });

  it('goes on silently when the service cannot be reached', async () => {
    // The console is both muted and watched, since a failed delivery must print nothing.
    const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { transport, envelopes } = recordingTransport(() =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    const reporting = createBrowserErrorReporting({ transport });
    const runApp = vi.fn();
    await reporting.start(options(), runApp);
    await expect(reporting.captureException(new Error('offline'))).resolves.toBeUndefined();
    expect(runApp).toHaveBeenCalledTimes(1);
    // The event reached the transport once, even though the transport then rejected.
    expect(events(envelopes)).toHaveLength(1);
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
  });

  it('records nothing the page prints to the console', async () => {
    const { transport, envelopes } = recordingTransport();
    const reporting = createBrowserErrorReporting({ transport });
    await reporting.start(options(), () => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // This log writes to console.info, so the empty list below shows that console output does not
    // become a breadcrumb.
    browserDevLog.log('Ping url -> https://telemetry.example/v3/ping/?a=token');
    await reporting.captureException(new Error('x'));
    expect(events(envelopes)[0]?.breadcrumbs ?? []).toEqual([]);
  });
});

/** An SDK whose code arrives when the test says so, or never. */
function heldSdk() {
  // A promise runs its executor at once, so the real resolver replaces this placeholder before
  // anyone can call it.
  let settle: (ok: boolean) => void = () => undefined;
  const loaded = new Promise<boolean>((resolve) => (settle = resolve));
  // Each call waits on the same promise: true imports the real SDK module, false rejects as a
  // failed download would.
  const loadSdk = () =>
    loaded.then((ok) => (ok ? import('./sentrySdk') : Promise.reject(new TypeError('Failed to fetch'))));
  return { loadSdk, arrive: () => settle(true), fail: () => settle(false) };
}

describe('createBrowserErrorReporting before its SDK has loaded', () => {
  it('sends a report asked for while loading once the SDK is there', async () => {
    const { transport, envelopes } = recordingTransport();
    const sdk = heldSdk();
    const reporting = createBrowserErrorReporting({ transport, loadSdk: sdk.loadSdk });
    // Not awaited yet, so that the report on the next line is asked for while the SDK is still
    // held back.
    const started = reporting.start(options(), () => undefined);
    const report = reporting.captureException(new Error('while loading'));
    sdk.arrive();
    await started;
    await report;
    expect(JSON.stringify(events(envelopes))).toContain('while loading');
  });

  it('settles every waiting report as dropped, with a diagnostic, when the SDK cannot load', async () => {
    const devLog = createFakeDevLog();
    const sdk = heldSdk();
    const reporting = createBrowserErrorReporting({ loadSdk: sdk.loadSdk, devLog });
    const started = reporting.start(options(), () => undefined);
    const reports = [reporting.captureException(new Error('a')), reporting.captureException(new Error('b'))];
    sdk.fail();
    // A failed load must not fail the start, because the app has to run without reporting.
    await expect(started).resolves.toBeUndefined();
    await expect(Promise.all(reports)).resolves.toEqual([undefined, undefined]);
    await expect(reporting.captureException(new Error('later'))).resolves.toBeUndefined();
    // Two reports were waiting and a third came after the failure, which makes three lines.
    expect(devLog.lines).toEqual([REPORT_DROPPED, REPORT_DROPPED, REPORT_DROPPED]);
  });

  // With 20 texts all are replayed; with 150 the first 50 are gone and "diagnostic 51" to
  // "diagnostic 150" remain.
  it.each([
    [20, 1, 20],
    [150, 51, 150],
  ])(
    'replays %i console texts kept before the SDK as breadcrumbs, in order (from text %i)',
    async (count, first, last) => {
      const { transport, envelopes } = recordingTransport();
      const sdk = heldSdk();
      const reporting = createBrowserErrorReporting({ transport, loadSdk: sdk.loadSdk });
      const started = reporting.start(options(), () => undefined);
      for (let i = 1; i <= count; i++) reporting.recordConsoleText(`diagnostic ${i}`);
      sdk.arrive();
      await started;
      await reporting.captureException(new Error('x'));
      const messages = (events(envelopes)[0]?.breadcrumbs ?? []).map((crumb) => crumb.message);
      // For the second row the length is 150 - 51 + 1 = 100, and the first entry is "diagnostic
      // 51".
      expect(messages).toEqual(
        Array.from({ length: last - first + 1 }, (_, index) => `diagnostic ${first + index}`),
      );
    },
  );
});

describe('createBrowserErrorReporting waiting for the app to go live', () => {
  // Restores real timers even when a test fails before it gets to deliver().
  afterEach(() => vi.useRealTimers());

  /** A start whose app goes live when the test says so, or never; fake timers until the SDK is asked for. */
  function startBeforeLive() {
    // Only these two functions are faked, so promises go on settling as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { transport, envelopes } = recordingTransport();
    const sdk = heldSdk();
    // Wrapped in a mock to count how often the SDK is asked for.
    const loadSdk = vi.fn(sdk.loadSdk);
    let goLive: () => void = () => undefined;
    const whenAppLive = new Promise<void>((resolve) => (goLive = resolve));
    const reporting = createBrowserErrorReporting({ transport, loadSdk, whenAppLive });
    const started = reporting.start(options(), () => undefined);
    // Both kinds of early error: a report asked for, and an error that escaped the app.
    const report = reporting.captureException(new Error('before live'));
    // Sentry's own error handler is not installed at this point, so the reporting has to keep this
    // error until the SDK arrives.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('escaped before live') }));
    /** Lets the SDK's code arrive (on real timers, which its flush needs) and resolves with the sent events. */
    const deliver = async () => {
      vi.useRealTimers();
      sdk.arrive();
      await started;
      await report;
      // The awaited report covers only the error that was asked for; the escaped one has no
      // promise, so it needs the flush.
      await Sentry.flush(1000);
      return JSON.stringify(events(envelopes));
    };
    return { loadSdk, goLive, deliver };
  }

  it('loads the SDK only once the app is live, and then sends what came before', async () => {
    const start = startBeforeLive();
    // One millisecond short of the limit, so the load that follows can only come from going live.
    await vi.advanceTimersByTimeAsync(SDK_LIVE_WAIT_MAX_MS - 1);
    expect(start.loadSdk).not.toHaveBeenCalled();
    start.goLive();
    // Advancing by 0 leaves the fake time where it is but lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(start.loadSdk).toHaveBeenCalledTimes(1);
    const sent = await start.deliver();
    expect(sent).toContain('before live');
    expect(sent).toContain('escaped before live');
  });

  it('loads the SDK anyway when the app never goes live, and sends what came before', async () => {
    const start = startBeforeLive();
    await vi.advanceTimersByTimeAsync(SDK_LIVE_WAIT_MAX_MS - 1);
    expect(start.loadSdk).not.toHaveBeenCalled();
    // The last millisecond reaches the limit exactly, and the load must start without the app
    // being live.
    await vi.advanceTimersByTimeAsync(1);
    expect(start.loadSdk).toHaveBeenCalledTimes(1);
    const sent = await start.deliver();
    expect(sent).toContain('before live');
    expect(sent).toContain('escaped before live');
  });

  it('loads the SDK once when the app goes live after the fallback', async () => {
    const start = startBeforeLive();
    await vi.advanceTimersByTimeAsync(SDK_LIVE_WAIT_MAX_MS);
    start.goLive();
    // Another full waiting time passes, so a second load set off by going live late would show up
    // in the count.
    await vi.advanceTimersByTimeAsync(SDK_LIVE_WAIT_MAX_MS);
    expect(start.loadSdk).toHaveBeenCalledTimes(1);
    // Lets the held start finish, so that it does not run on into the next test.
    await start.deliver();
  });
});
