import { whenIdle } from '../../core/whenIdle';
import type { DevLogPort } from '../devLog/devLog';

import type { ErrorReportingPort, ErrorReportOptions } from './errorReporting';
import { initSdk, type SentrySdk, type TransportFactory } from './sdkOptions';
import { SdkQueue } from './sdkQueue';

/** How long captureException waits for the report to be handed over before it resolves anyway. */
const CAPTURE_FLUSH_TIMEOUT_MS = 2000;

/** The longest the SDK waits for the browser to be idle after start-up. */
const SDK_LOAD_DELAY_MAX_MS = 1500;

/** The longest the SDK waits for the app to go live: a start that never does still gets its reports out. */
export const SDK_LIVE_WAIT_MAX_MS = 10_000;

export const REPORT_DROPPED = 'Error report dropped: the error-reporting client could not load';

export interface BrowserErrorReportingOptions {
  /** Sentry transport; the fetch transport by default. Tests pass a recording one. */
  readonly transport?: TransportFactory;
  /** The SDK's code; loaded after the first screen by default. */
  readonly loadSdk?: () => Promise<SentrySdk>;
  /** Told of reports dropped because the SDK could not load. */
  readonly devLog?: DevLogPort;
  /**
   * Settles once the app is live (its first screen drawn or hydrated and answering input); the SDK loads only
   * after it, or after `SDK_LIVE_WAIT_MAX_MS` from the start, so its code stays off the first screen.
   */
  readonly whenAppLive?: Promise<void>;
}

/** Waits for `live`, but no longer than `SDK_LIVE_WAIT_MAX_MS`; at once without it. */
function appLiveOrTimeout(live: Promise<void> | undefined): Promise<void> {
  if (!live) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, SDK_LIVE_WAIT_MAX_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    live.then(done, done);
  });
}

function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, { timeoutMs: SDK_LOAD_DELAY_MAX_MS }));
}

// The SDK's code loads once the first screen is drawn, so that it does not compete with it.
const loadSdkAfterFirstPaint = (): Promise<SentrySdk> => afterFirstPaint().then(() => import('./sentrySdk'));

/** Until the SDK is there, errors that escape the app are kept; returns a function that stops and hands them over. */
function keepEarlyErrors(): () => unknown[] {
  const early: unknown[] = [];
  const onError = (event: ErrorEvent) => void early.push(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => void early.push(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    return early.splice(0);
  };
}

/** Hands one error to the SDK; settles when it was sent, dropped or the flush gave up. */
function capture(queue: SdkQueue<SentrySdk>, error: unknown, hint: object | undefined, onDrop: () => void) {
  return new Promise<void>((resolve) => {
    queue.run(
      (Sentry) => {
        try {
          Sentry.captureException(error, hint === undefined ? undefined : { extra: { ...hint } });
          void Sentry.flush(CAPTURE_FLUSH_TIMEOUT_MS).then(
            () => resolve(),
            () => resolve(),
          );
        } catch {
          // Reporting never fails the caller.
          resolve();
        }
      },
      () => {
        onDrop();
        resolve();
      },
    );
  });
}

/**
 * Sentry in the browser. The SDK loads once the app is live instead of inside the start-up bundle; calls
 * made before it is there wait for it (console texts among them, replayed as breadcrumbs in order), and when it
 * cannot load each waiting report settles as dropped.
 */
export function createBrowserErrorReporting(options: BrowserErrorReportingOptions = {}): ErrorReportingPort {
  const queue = new SdkQueue<SentrySdk>();
  const dropped = () => options.devLog?.log(REPORT_DROPPED);

  async function loadAndOpen(report: ErrorReportOptions): Promise<void> {
    const stopKeeping = keepEarlyErrors();
    let sdk: SentrySdk | undefined;
    try {
      await appLiveOrTimeout(options.whenAppLive);
      sdk = await (options.loadSdk ?? loadSdkAfterFirstPaint)();
      initSdk(sdk, report, options.transport);
    } catch {
      // The app runs without error reports rather than not at all.
      sdk = undefined;
    }
    const early = stopKeeping();
    if (!sdk) return queue.fail();
    queue.open(sdk);
    for (const error of early) sdk.captureException(error);
  }

  return {
    async start(report, runApp) {
      const loaded = loadAndOpen(report);
      // The app does not wait for the SDK's code: its first screen loads beside it.
      try {
        runApp();
      } catch (error) {
        queue.run((Sentry) => Sentry.captureException(error));
      }
      await loaded;
    },

    configureScope(configure) {
      queue.run((Sentry) =>
        configure({
          setUser: (user) => Sentry.setUser({ id: user.id }),
          setTag: (key, value) => Sentry.setTag(key, value),
        }),
      );
    },

    captureException: (error, hint) => capture(queue, error, hint, dropped),

    recordConsoleText(text) {
      queue.runConsole((Sentry) =>
        Sentry.addBreadcrumb({ category: 'console', level: 'debug', message: text }),
      );
    },

    recordNavigation(from, to) {
      queue.run((Sentry) =>
        Sentry.addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          data: { ...(from !== undefined && { from }), ...(to !== undefined && { to }) },
        }),
      );
    },
  } satisfies ErrorReportingPort;
}
