import type * as Sentry from '@sentry/browser';

import type * as SentrySdkModule from './sentrySdk';

import type { Breadcrumb, ErrorReportOptions } from './errorReporting';
import { scrubBreadcrumb, scrubEvent } from './scrub';

export type SentrySdk = typeof SentrySdkModule;
export type TransportFactory = NonNullable<Sentry.BrowserOptions['transport']>;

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

/** Starts the SDK with the app's options, its own data rules and an explicit list of features. */
export function initSdk(Sentry: SentrySdk, report: ErrorReportOptions, transport?: TransportFactory): void {
  Sentry.init({
    dsn: report.dsn,
    release: report.release,
    sampleRate: report.sampleRate,
    ...(report.environment !== undefined && { environment: report.environment }),
    transport: silent(transport ?? Sentry.makeFetchTransport),
    dataCollection: DATA_COLLECTION,
    // An explicit list, so that a new default of the SDK collects nothing unnoticed. Left out: console
    // breadcrumbs (the app records its own texts, printing nothing), UI, network and history breadcrumbs, sessions
    // and culture context.
    defaultIntegrations: false,
    integrations: [
      Sentry.eventFiltersIntegration(),
      Sentry.functionToStringIntegration(),
      // Timers and frames are wrapped, listeners are not: every script is the app's own and same-origin, so an
      // error thrown in a listener reaches the global handlers with its stack anyway, and a wrapper would run on
      // every pointer move, scroll and keystroke.
      Sentry.browserApiErrorsIntegration({ eventTarget: false }),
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
