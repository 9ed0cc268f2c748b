import type * as Sentry from '@sentry/browser';

import { whenIdle } from '../../core/whenIdle';

import type * as SentrySdkModule from './sentrySdk';

import type { Breadcrumb, ErrorReportingPort, ErrorReportOptions } from './errorReporting';
import { scrubBreadcrumb, scrubEvent } from './scrub';

/** How long captureException waits for the report to be handed over before it resolves anyway. */
const CAPTURE_FLUSH_TIMEOUT_MS = 2000;

/** The longest the SDK waits for the browser to be idle after start-up. */
const SDK_LOAD_DELAY_MAX_MS = 1500;

function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, { timeoutMs: SDK_LOAD_DELAY_MAX_MS }));
}

/** Calls kept for the SDK while it loads. */
const MAX_WAITING_CALLS = 200;

/** Nothing about the user, the request or the page is collected beyond what the app sets itself. */
const DATA_COLLECTION = {
  userInfo: false,
  cookies: false,
  httpHeaders: { request: false, response: false },
  httpBodies: [],
  urlQueryParams: false,
  graphQL: { document: false, variables: false },
  genAI: { inputs: false, outputs: false },
  mcp: { inputs: false, outputs: false },
  databaseQueryData: false,
  queues: false,
  stackFrameVariables: false,
  frameContextLines: 0,
} satisfies Sentry.ExhaustiveDataCollection;

type TransportFactory = NonNullable<Sentry.BrowserOptions['transport']>;

export interface BrowserErrorReportingOptions {
  /** Sentry transport; the fetch transport by default. Tests pass a recording one. */
  readonly transport?: TransportFactory;
}

/** Offline or with the service unreachable, reports are dropped without a word. */
function silent(factory: TransportFactory): TransportFactory {
  return (options) => {
    const transport = factory(options);
    return {
      send: (envelope) => Promise.resolve(transport.send(envelope)).catch(() => ({})),
      flush: (timeout) => Promise.resolve(transport.flush(timeout)).catch(() => false),
    };
  };
}

/**
 * The app's hook receives a text hint; a breadcrumb carries one when it is added with `{ activity: text }` as its
 * Sentry hint. Any other Sentry hint (DOM events, responses) is passed on as it is, which the hook ignores.
 */
function appHint(hint: Sentry.BreadcrumbHint | undefined): unknown {
  const activity: unknown = hint?.['activity'];
  return typeof activity === 'string' ? activity : hint;
}

function toAppBreadcrumb(crumb: Sentry.Breadcrumb): Breadcrumb {
  return {
    ...(crumb.category !== undefined && { category: crumb.category }),
    ...(crumb.message !== undefined && { message: crumb.message }),
    ...(crumb.level !== undefined && { level: crumb.level }),
    ...(crumb.type !== undefined && { type: crumb.type }),
    ...(crumb.data !== undefined && { data: { ...crumb.data } }),
  };
}

function fromAppBreadcrumb(original: Sentry.Breadcrumb, crumb: Breadcrumb): Sentry.Breadcrumb {
  const { category, message, level, type, data } = crumb;
  return { ...original, category, message, level, type, data: data === undefined ? undefined : { ...data } };
}

type SentrySdk = typeof SentrySdkModule;

export function createBrowserErrorReporting(options: BrowserErrorReportingOptions = {}): ErrorReportingPort {
  // The SDK loads beside the first page's code instead of inside the start-up bundle. Calls made before it is
  // there have nothing to report to yet.
  let sdk: SentrySdk | undefined;

  function init(Sentry: SentrySdk, report: ErrorReportOptions): void {
    const transport = silent(options.transport ?? Sentry.makeFetchTransport);
    Sentry.init({
      dsn: report.dsn,
      release: report.release,
      sampleRate: report.sampleRate,
      ...(report.environment !== undefined && { environment: report.environment }),
      transport,
      dataCollection: DATA_COLLECTION,
      // An explicit list, so that a new default of the SDK collects nothing unnoticed. Left out: console
      // breadcrumbs (the app records its own texts, printing nothing), UI, network and history breadcrumbs, sessions
      // and culture context.
      defaultIntegrations: false,
      integrations: [
        Sentry.eventFiltersIntegration(),
        Sentry.functionToStringIntegration(),
        Sentry.browserApiErrorsIntegration(),
        Sentry.breadcrumbsIntegration({ dom: false, fetch: false, history: false, xhr: false, sentry: true }),
        Sentry.globalHandlersIntegration(),
        Sentry.linkedErrorsIntegration(),
        Sentry.dedupeIntegration(),
        Sentry.httpContextIntegration(),
      ],
      beforeBreadcrumb: (crumb, hint) =>
        scrubBreadcrumb(
          fromAppBreadcrumb(crumb, report.beforeBreadcrumb(toAppBreadcrumb(crumb), appHint(hint))),
        ),
      beforeSend: (event) => scrubEvent(event),
    });
  }

  // Work for the SDK that arrives before it has loaded, in order. Bounded, so a run without the SDK (blocked
  // script, failed load) cannot grow it without end.
  const waiting: ((Sentry: SentrySdk) => void)[] = [];
  let unavailable = false;
  const withSdk = (work: (Sentry: SentrySdk) => void): void => {
    if (sdk) work(sdk);
    else if (!unavailable && waiting.length < MAX_WAITING_CALLS) waiting.push(work);
  };

  return {
    async start(report, runApp) {
      // Until the SDK is there, errors that escape the app are kept and reported once it is.
      const early: unknown[] = [];
      const onError = (event: ErrorEvent) => void early.push(event.error ?? event.message);
      const onRejection = (event: PromiseRejectionEvent) => void early.push(event.reason);
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
      // The SDK's code loads once the first screen is drawn, so that it does not compete with it.
      const loaded = afterFirstPaint()
        .then(() => import('./sentrySdk'))
        .then((Sentry) => {
          init(Sentry, report);
          sdk = Sentry;
        })
        .catch(() => {
          // The app runs without error reports rather than not at all.
          unavailable = true;
        })
        .finally(() => {
          window.removeEventListener('error', onError);
          window.removeEventListener('unhandledrejection', onRejection);
          const ready = sdk;
          if (!ready) return;
          for (const work of waiting.splice(0)) work(ready);
          for (const error of early) ready.captureException(error);
        });
      // The app does not wait for the SDK's code: its first screen loads beside it.
      try {
        runApp();
      } catch (error) {
        withSdk((Sentry) => Sentry.captureException(error));
      }
      await loaded;
    },

    configureScope(configure) {
      withSdk((Sentry) =>
        configure({
          setUser: (user) => Sentry.setUser({ id: user.id }),
          setTag: (key, value) => Sentry.setTag(key, value),
        }),
      );
    },

    async captureException(error, hint) {
      await new Promise<void>((resolve) => {
        withSdk((Sentry) => {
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
        });
        // Without an SDK to hand it to, the report is dropped at once.
        if (unavailable || (!sdk && waiting.length >= MAX_WAITING_CALLS)) resolve();
      });
    },

    recordConsoleText(text) {
      withSdk((Sentry) => Sentry.addBreadcrumb({ category: 'console', level: 'debug', message: text }));
    },

    recordNavigation(from, to) {
      withSdk((Sentry) =>
        Sentry.addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          data: { ...(from !== undefined && { from }), ...(to !== undefined && { to }) },
        }),
      );
    },
  } satisfies ErrorReportingPort;
}
