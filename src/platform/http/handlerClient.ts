/*
 * Answers HTTP requests from a function, imitating how `fetch` fails and aborts. `send` races the
 * handler against the request's signal, then wraps the answer with lower-case header names. The
 * signal stays in force after that, because `text()` checks it again before giving out the body.
 */
import type { HttpClient, HttpRequest, HttpResponse } from './http';

/** What a handler answers; the body defaults to empty text and the headers to none. */
export interface HttpHandlerAnswer {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

export type HttpHandler = (request: HttpRequest) => HttpHandlerAnswer | Promise<HttpHandlerAnswer>;

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The request was aborted', 'AbortError');
}

function whenAborted(signal: AbortSignal | undefined): Promise<never> | undefined {
  if (!signal) return undefined;
  return new Promise<never>((_resolve, reject) => {
    // A signal that has already aborted does not fire the event again, so a listener alone would
    // leave this promise pending forever.
    if (signal.aborted) reject(abortError(signal));
    else signal.addEventListener('abort', () => reject(abortError(signal)), { once: true });
  });
}

function lowerCaseHeaders(headers: Readonly<Record<string, string>> | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) record[name.toLowerCase()] = value;
  return record;
}

/** A client that answers every request from a function inside the app; nothing leaves the device. */
export function createHandlerHttpClient(handler: HttpHandler): HttpClient {
  return {
    async send(request): Promise<HttpResponse> {
      const { signal } = request;
      if (signal?.aborted) throw abortError(signal);
      const aborted = whenAborted(signal);
      // Calling the handler inside `then` turns a synchronous throw into a rejection and accepts
      // plain answers and promises alike.
      const handled = Promise.resolve().then(() => handler(request));
      // An abort does not stop the handler; its late answer is just ignored. The race also handles
      // both promises, so an abort after the answer causes no unhandled rejection.
      const answer = await (aborted ? Promise.race([handled, aborted]) : handled);
      const body = answer.body ?? '';
      return {
        status: answer.status,
        headers: lowerCaseHeaders(answer.headers),
        text: async () => {
          if (signal?.aborted) throw abortError(signal);
          return body;
        },
      };
    },
  };
}
