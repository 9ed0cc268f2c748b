import type { BrowserContext, Page, Request, Response, Route } from 'playwright-core';

export type UrlPattern = string | RegExp | ((url: URL) => boolean);
export type RouteHandler = (route: Route, request: Request) => Promise<void> | void;

/** Routes matching requests of a page or a whole context to `handler`; resolves to a function that undoes it. */
export async function interceptRequests(
  target: BrowserContext | Page,
  pattern: UrlPattern,
  handler: RouteHandler,
): Promise<() => Promise<void>> {
  await target.route(pattern, handler);
  return () => target.unroute(pattern, handler);
}

/**
 * This machine is offline: any request leaving the app's origin fails at once, as it would without a network,
 * instead of hanging until a timeout. Routes added later take precedence, so a test can still answer one itself.
 */
export function blockOffOrigin(context: BrowserContext, origin: string): Promise<() => Promise<void>> {
  const own = new URL(origin).origin;
  return interceptRequests(
    context,
    (url) => url.origin !== own,
    (route) => route.abort('internetdisconnected'),
  );
}

export interface RecordedRequest {
  readonly url: string;
  readonly method: string;
  readonly resourceType: string;
  readonly postData: string | undefined;
  /** HTTP status once answered. */
  status?: number;
  /** Chromium's error text when the request failed (for example "net::ERR_INTERNET_DISCONNECTED"). */
  failure?: string;
}

export interface RequestRecording {
  /** Every request the page made since recording began, in order. */
  readonly requests: readonly RecordedRequest[];
  stop(): void;
}

/** Records the page's requests with their outcome, without changing them. */
export function recordRequests(page: Page): RequestRecording {
  const requests: RecordedRequest[] = [];
  const byRequest = new Map<Request, RecordedRequest>();
  const onRequest = (request: Request): void => {
    const entry: RecordedRequest = {
      url: request.url(),
      method: request.method(),
      resourceType: request.resourceType(),
      postData: request.postData() ?? undefined,
    };
    byRequest.set(request, entry);
    requests.push(entry);
  };
  const onResponse = (response: Response): void => {
    const entry = byRequest.get(response.request());
    if (entry) entry.status = response.status();
  };
  const onFailed = (request: Request): void => {
    const entry = byRequest.get(request);
    if (entry) entry.failure = request.failure()?.errorText ?? 'failed';
  };
  page.on('request', onRequest);
  page.on('response', onResponse);
  page.on('requestfailed', onFailed);
  return {
    requests,
    stop: () => {
      page.off('request', onRequest);
      page.off('response', onResponse);
      page.off('requestfailed', onFailed);
    },
  };
}
