import type * as Sentry from '@sentry/browser';

import type { Breadcrumb, ErrorReportingPort, ErrorReportOptions } from './errorReporting';
import { scrubBreadcrumb, stripRequestData } from './scrub';

/** How long captureException waits for the report to be handed over before it resolves anyway. */
const CAPTURE_FLUSH_TIMEOUT_MS = 2000;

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

type SentrySdk = typeof Sentry;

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
      beforeSend: (event) => stripRequestData(event),
    });
  }

  return {
    async start(report, runApp) {
      try {
        const Sentry = await import('@sentry/browser');
        init(Sentry, report);
        sdk = Sentry;
      } catch {
        // The app runs without error reports rather than not at all.
      }
      // From here on the global error and unhandled-rejection handlers report what escapes the app.
      try {
        runApp();
      } catch (error) {
        sdk?.captureException(error);
      }
    },

    configureScope(configure) {
      const Sentry = sdk;
      if (!Sentry) return;
      configure({
        setUser: (user) => Sentry.setUser({ id: user.id }),
        setTag: (key, value) => Sentry.setTag(key, value),
      });
    },

    async captureException(error, hint) {
      if (!sdk) return;
      try {
        sdk.captureException(error, hint === undefined ? undefined : { extra: { ...hint } });
        await sdk.flush(CAPTURE_FLUSH_TIMEOUT_MS);
      } catch {
        // Reporting never fails the caller.
      }
    },

    recordConsoleText(text) {
      sdk?.addBreadcrumb({ category: 'console', level: 'debug', message: text });
    },

    recordNavigation(from, to) {
      sdk?.addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        data: { ...(from !== undefined && { from }), ...(to !== undefined && { to }) },
      });
    },
  } satisfies ErrorReportingPort;
}
