/*
 * Covers the handler-backed client, the recording fake built on it and the fetch client, which
 * share one interface. The handler cases concentrate on failure and abort timing, since that
 * client has to imitate what `fetch` does by itself. No case touches the network: answers come
 * from handlers or a mocked `fetch`.
 */
import { createFetchHttpClient } from './browser';
import { createFakeHttp } from './fake';
import { createHandlerHttpClient } from './handlerClient';

describe('createHandlerHttpClient', () => {
  it('answers from the handler, whatever the status, with lower-case header names', async () => {
    const client = createHandlerHttpClient((request) => ({
      status: 500,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ url: request.url, id: request.headers?.['projectId'] }),
    }));
    // The mixed-case `projectId` reaches the handler unchanged; lower-casing applies to response
    // headers, not to request headers.
    const response = await client.send({ method: 'GET', url: '/x', headers: { projectId: '7' } });
    expect(response.status).toBe(500);
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
    await expect(response.text()).resolves.toBe('{"url":"/x","id":"7"}');
  });

  it('passes a handler failure on as a failed request', async () => {
    const client = createHandlerHttpClient(() => {
      // Thrown synchronously inside the handler, yet the caller must see a rejected promise, as
      // with a failed fetch.
      throw new Error('offline');
    });
    await expect(client.send({ method: 'GET', url: '/x' })).rejects.toThrow('offline');
  });

  it('rejects when aborted before or during the answer, and while the body is read', async () => {
    // This handler never answers, so whatever settles the two requests below has to come from the
    // abort signal.
    const client = createHandlerHttpClient(() => new Promise<never>(() => undefined));
    const early = new AbortController();
    early.abort(new Error('early'));
    await expect(client.send({ method: 'GET', url: '/x', signal: early.signal })).rejects.toThrow('early');

    const late = new AbortController();
    const pending = client.send({ method: 'GET', url: '/x', signal: late.signal });
    // The abort comes after `send` has passed its first check, so it is the listener on the signal
    // that rejects the request.
    late.abort(new Error('time limit'));
    await expect(pending).rejects.toThrow('time limit');

    const reading = new AbortController();
    const answered = await createHandlerHttpClient(() => ({ status: 200, body: 'ok' })).send({
      method: 'GET',
      url: '/x',
      signal: reading.signal,
    });
    // The response has already arrived with its body 'ok'; aborting now must still make `text()`
    // reject with the signal's reason.
    reading.abort(new Error('gone'));
    await expect(answered.text()).rejects.toThrow('gone');
  });
});

describe('createFakeHttp', () => {
  it('records the requests of every client and counts the clients', async () => {
    const http = createFakeHttp();
    await http.createClient().send({ method: 'GET', url: 'https://a.example/1' });
    // The fake looks up `handler` on each request, so a replacement takes effect for clients that
    // already exist as well as for new ones.
    http.handler = () => ({ status: 204 });
    const response = await http.createClient().send({ method: 'GET', url: 'https://a.example/2' });
    expect(response.status).toBe(204);
    expect(http.clientsCreated).toBe(2);
    expect(http.requests.map((request) => request.url)).toEqual([
      'https://a.example/1',
      'https://a.example/2',
    ]);
  });
});

describe('createFetchHttpClient', () => {
  it('sends only what it is given: no cookies, no referrer', async () => {
    const fetchImpl = vi.fn<typeof fetch>(async () => new Response('{"a":1}', { status: 503 }));
    const signal = new AbortController().signal;
    const response = await createFetchHttpClient(fetchImpl).send({
      method: 'GET',
      url: 'https://a.example/p',
      signal,
    });
    // Neither `headers` nor `body` is expected, because the request gave none and the client adds
    // no key for what is absent.
    expect(fetchImpl).toHaveBeenCalledWith('https://a.example/p', {
      method: 'GET',
      signal,
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      redirect: 'follow',
    });
    expect(response.status).toBe(503);
    await expect(response.text()).resolves.toBe('{"a":1}');
  });
});
