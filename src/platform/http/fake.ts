import type { HttpPort, HttpRequest } from './http';
import { createHandlerHttpClient, type HttpHandler } from './handlerClient';

export interface FakeHttp extends HttpPort {
  /** Every request of every client, in order. */
  readonly requests: readonly HttpRequest[];
  readonly clientsCreated: number;
  /** Answers later requests; by default status 200 with the body "{}". */
  handler: HttpHandler;
}

/** Requests are answered by `handler`; an `AbortSignal` on the request is honoured as fetch does. */
export function createFakeHttp(options: { readonly handler?: HttpHandler } = {}): FakeHttp {
  const requests: HttpRequest[] = [];
  let clientsCreated = 0;
  const fake: FakeHttp = {
    requests,
    get clientsCreated() {
      return clientsCreated;
    },
    handler: options.handler ?? (() => ({ status: 200, body: '{}' })),
    createClient() {
      clientsCreated++;
      return createHandlerHttpClient((request) => {
        requests.push(request);
        return fake.handler(request);
      });
    },
  };
  return fake;
}
