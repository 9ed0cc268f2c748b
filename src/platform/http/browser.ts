/*
 * Adapts `fetch` to the app's HTTP client interface, copying the status and headers and leaving
 * the body unread until `text()` is called. As with `fetch`, an HTTP error status such as 503
 * resolves as a response, while network failures and aborts reject.
 */
import type { HttpClient, HttpPort, HttpResponse } from './http';

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

/** Requests carry only what the caller gives: no cookies, no referrer. */
export function createFetchHttpClient(
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): HttpClient {
  return {
    async send(request): Promise<HttpResponse> {
      const response = await fetchImpl(request.url, {
        method: request.method,
        ...(request.headers ? { headers: request.headers } : {}),
        ...(request.body !== undefined ? { body: request.body } : {}),
        ...(request.signal ? { signal: request.signal } : {}),
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        redirect: 'follow',
      });
      return {
        status: response.status,
        headers: headerRecord(response.headers),
        // A fetch body can be consumed once, so a second `text()` call on the same response
        // rejects.
        text: () => response.text(),
      };
    },
  };
}

export const browserHttp = {
  createClient: () => createFetchHttpClient(),
} satisfies HttpPort;
