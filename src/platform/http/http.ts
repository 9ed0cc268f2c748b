export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Aborts the request and the reading of its body. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as text; rejects when the request is aborted while the body is read. */
  text(): Promise<string>;
}

export interface HttpClient {
  /** Rejects on a network failure or an abort; any HTTP status is an answer. */
  send(request: HttpRequest): Promise<HttpResponse>;
}

export interface HttpPort {
  /** A fresh client: nothing (cookies, connections, headers) is shared with other clients. */
  createClient(): HttpClient;
}
