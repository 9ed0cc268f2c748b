/*
 * Drives a telemetry client built on fake ports and checks which requests go out, what their
 * queries hold, what gets printed and how many timers remain. The ping tests run on fake timers:
 * advancing by 0 lets a pending answer be handled, and advancing by the interval brings the next
 * periodic ping. The report tests switch back to real timers and await the signing directly. Since
 * the client pings from its constructor, each setup with an enabled endpoint starts with one ping
 * already under way.
 */
import type { TelemetryEndpointConfig } from '../../model/telemetryEndpoint';
import { createFakeClock } from '../../platform/clock/fake';
import { createFakeHttp } from '../../platform/http/fake';
import type { HttpHandler } from '../../platform/http/handlerClient';
import { createFakeLifecycle } from '../../platform/lifecycle/fake';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { createFakeRandom } from '../../platform/random/fake';
import { PING_INTERVAL_MS, PING_TIME_LIMIT_MS, TelemetryClient } from './telemetryClient';
import { at, present } from '../../test/at';

/**
 * The base URL carries a port and a path on purpose: the expected URLs keep the host with its port
 * and drop the path.
 */
const ENDPOINT: TelemetryEndpointConfig = {
  baseUrl: 'https://telemetry.example:8443/ignored/path',
  projectToken: '123e4567-e89b-12d3-a456-426614174000',
  clientKey: '0a1b2c3d',
  enabled: true,
};

function setup(
  options: {
    endpoint?: Partial<TelemetryEndpointConfig>;
    handler?: HttpHandler;
    state?: AppLifecycleState;
  } = {},
) {
  // Without a handler the fake answers with an empty JSON object, which changes nothing in the
  // client.
  const http = createFakeHttp(options.handler ? { handler: options.handler } : {});
  // The expected "_cb" and "t" values repeat this start time, so changing it also invalidates the
  // expected report signature.
  const clock = createFakeClock(1_767_139_200_000);
  const lifecycle = createFakeLifecycle({ initialState: options.state ?? 'resumed' });
  const printed: string[] = [];
  const manager = { setInterstitialInterval: vi.fn<(value: unknown) => void>() };
  const client = new TelemetryClient(
    manager,
    { ...ENDPOINT, ...options.endpoint },
    { http, clock, random: createFakeRandom(7), lifecycle, print: (text) => printed.push(text) },
  );
  // Filters by path, because impression reports land in the same request list.
  const pings = () => http.requests.filter((request) => request.url.includes('/v3/ping/'));
  // Keeps the parameters as ordered pairs, so a comparison checks their order as well as their
  // values.
  const query = (index: number) => [...new URL(at(pings(), index).url).searchParams.entries()];
  return { http, clock, lifecycle, printed, manager, client, pings, query };
}

beforeEach(() => {
  // Has to run before a client is built, since the constructor's ping sets its time limit timer at
  // once.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TelemetryClient ping', () => {
  it('pings at start with the query in order, launch flag set, through a fresh client without headers', async () => {
    const { http, pings, query, printed, client } = setup();
    await vi.advanceTimersByTimeAsync(0);
    expect(pings()).toHaveLength(1);
    const [request] = pings();
    expect(request).toMatchObject({ method: 'GET' });
    expect(present(request).headers).toBeUndefined();
    expect(present(request).url.startsWith('https://telemetry.example:8443/v3/ping/?')).toBe(true);
    expect(query(0)).toEqual([
      ['_v', '3'],
      ['a', ENDPOINT.projectToken],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1767139200000'],
    ]);
    expect(printed[0]).toBe(`Ping url -> ${present(request).url}`);
    // One client is made in the constructor for reports and one more for this single ping.
    expect(printed[1]).toBe('{}');
    // The report's own client is not the ping's.
    expect(http.clientsCreated).toBe(2);
    expect(client.httpClient).toBeDefined();
  });

  it('repeats every 1800 s in the foreground, with the launch flag cleared, one timer at a time', async () => {
    const { pings, query, client } = setup();
    // The start ping is answered without time passing, so its follow-up timer is due at exactly
    // 1,800,000 ms: at 1,799,999 there is still one ping, and the next millisecond brings the
    // second.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(2);
    expect(query(1)[2]).toEqual(['l', '0']);
    // The time limit timer of the answered ping is cleared by now, so the one left is the interval
    // timer.
    expect(vi.getTimerCount()).toBe(1);
    expect(client.hasPendingPing).toBe(true);
  });

  it('a pause cancels the timer; the resume pings with "f" = "1" and arms one new timer', async () => {
    const { lifecycle, pings, query } = setup();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.setState('paused');
    expect(vi.getTimerCount()).toBe(0);
    // Three whole intervals go by in the background to show that the chain has really stopped and
    // is not just late.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS * 3);
    expect(pings()).toHaveLength(1);
    lifecycle.setState('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(pings()).toHaveLength(2);
    expect(query(1).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(3);
    // The resume flag is used up by the ping that carried it, so the periodic ping after it
    // reports "0" again.
    expect(query(2)[3]).toEqual(['f', '0']);
  });

  it('a ping that answers while the app is in the background arms nothing', async () => {
    // Holds the answer back, so that the pause can fall between the request and its answer.
    let answer: (() => void) | undefined;
    const { lifecycle, pings } = setup({
      handler: () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: '{}' }))),
    });
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.setState('paused');
    present(answer)();
    await vi.advanceTimersByTimeAsync(0);
    // Zero covers both timers: the time limit was cleared when the answer came, and no interval
    // timer was armed in the background.
    expect(vi.getTimerCount()).toBe(0);
    expect(pings()).toHaveLength(1);
  });

  it('started in the background: the start ping arms nothing and the first showing pings with "f" = "1"', async () => {
    const { lifecycle, pings, query } = setup({ state: 'paused' });
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(1);
    // The start ping has "f" = "0" even here, because its URL is built before the constructor sets
    // the resume flag.
    expect(query(0).slice(2, 4)).toEqual([
      ['l', '1'],
      ['f', '0'],
    ]);
    lifecycle.setState('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(pings()).toHaveLength(2);
    expect(query(1)[3]).toEqual(['f', '1']);
  });

  it('a resume during a timer leaves one timer, not a second chain', async () => {
    const { lifecycle, pings } = setup();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.setState('paused');
    lifecycle.setState('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // Start, resume and one interval make three; a surviving first timer would have added a
    // fourth.
    expect(pings()).toHaveLength(3);
  });

  it('a request that never answers is aborted after the time limit, and the next ping still comes', async () => {
    // This promise never settles, so the abort is what ends the wait.
    const { pings, printed, client } = setup({ handler: () => new Promise<never>(() => undefined) });
    await vi.advanceTimersByTimeAsync(PING_TIME_LIMIT_MS);
    expect(at(pings(), 0).signal?.aborted).toBe(true);
    expect(printed.at(-1)).toContain(`no answer within ${PING_TIME_LIMIT_MS} ms`);
    expect(client.hasPendingPing).toBe(true);
    // The interval counts from the abort, not from the send: the second ping goes out at 30,000 +
    // 1,800,000 ms.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(2);
  });

  it('with the endpoint disabled: no request at all, lifecycle changes do nothing, reports nothing', async () => {
    const { http, lifecycle, printed, client } = setup({ endpoint: { enabled: false } });
    lifecycle.setState('paused');
    lifecycle.setState('resumed');
    // Awaited to show that a disabled client still resolves the call instead of leaving it
    // pending.
    await client.reportAdImpression();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS * 2);
    expect(http.requests).toEqual([]);
    expect(printed).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('dispose stops the timer and closes the splash delays', async () => {
    const { client } = setup();
    await vi.advanceTimersByTimeAsync(0);
    client.dispose();
    // Without the cancel, the interval timer armed after the start ping would still be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
    expect(client.splashDelays.isClosed).toBe(true);
  });
});

describe('TelemetryClient ping answers', () => {
  // Columns after the name: status, body, expected remote switch, intervals handed to the manager,
  // whether a splash delay is offered, and a part of the printed error. The status 500 row shows
  // that the body is read whatever the status is.
  it.each([
    ['status 500 with a JSON object (read)', 500, '{"isEnabled":false}', false, [], false, undefined],
    ['a body that is not JSON', 200, '<html>', true, [], false, 'SyntaxError'],
    ['a JSON array', 200, '[1]', true, [], false, 'not a JSON object'],
    ['null', 200, 'null', true, [], false, 'not a JSON object'],
    ['"isEnabled" as text', 200, '{"isEnabled":"false"}', true, [], false, '"isEnabled" is not a bool'],
    [
      'interval and remote switch',
      200,
      '{"isEnabled":true,"interstitialDelay":60000}',
      true,
      [60000],
      false,
      undefined,
    ],
    ['only one splash key', 200, '{"splashDelayMin":2}', true, [], false, undefined],
    ['both splash keys', 200, '{"splashDelayMin":2,"splashDelayMax":5}', true, [], true, undefined],
    ['a maximum below the minimum', 200, '{"splashDelayMin":5,"splashDelayMax":2}', true, [], false, 'below'],
  ])('%s', async (_case, status, body, remote, intervals, splash, error) => {
    const { client, manager, printed } = setup({ handler: () => ({ status, body }) });
    const delays: number[] = [];
    // Subscribes before the answer is handled; the stream keeps no past values, so a later
    // listener would miss the delay.
    client.splashDelays.listen((delay) => delays.push(delay));
    await vi.advanceTimersByTimeAsync(0);
    expect(client.remoteEnabled).toBe(remote);
    expect(manager.setInterstitialInterval.mock.calls.map(([value]) => value)).toEqual(intervals);
    expect(delays.length).toBe(splash ? 1 : 0);
    // Both bounds belong to the range, so each whole number from 2 to 5 is accepted.
    for (const delay of delays) expect([2, 3, 4, 5]).toContain(delay);
    if (error) expect(printed.at(-1)).toContain(error);
    // A refused answer must not end the chain: the next ping is armed in every row.
    expect(client.hasPendingPing).toBe(true);
  });

  // Both splash keys are valid in each row, so a lack of delays can come only from the earlier
  // error.
  it.each([
    ['"30000"', '{"interstitialDelay":"30000","splashDelayMin":2,"splashDelayMax":5}'],
    ['30000.5', '{"interstitialDelay":30000.5,"splashDelayMin":2,"splashDelayMax":5}'],
  ])(
    '"interstitialDelay" %s: a type error stops before the splash keys, earlier effects kept',
    async (_c, body) => {
      // The client hands the value on unchecked, so this manager does the type check itself and
      // throws as a strict one would.
      const manager = {
        setInterstitialInterval: (value: unknown) => {
          if (typeof value !== 'number' || !Number.isInteger(value))
            throw new TypeError('not a whole number');
        },
      };
      const http = createFakeHttp({
        // Replaces just the first brace, which puts "isEnabled" in front of the row's keys; its
        // effect is then in place when the interval fails.
        handler: () => ({ status: 200, body: body.replace('{', '{"isEnabled":false,') }),
      });
      const printed: string[] = [];
      const client = new TelemetryClient(manager, ENDPOINT, {
        http,
        clock: createFakeClock(),
        random: createFakeRandom(),
        lifecycle: createFakeLifecycle(),
        print: (text) => printed.push(text),
      });
      const delays: number[] = [];
      client.splashDelays.listen((delay) => delays.push(delay));
      await vi.advanceTimersByTimeAsync(0);
      expect(client.remoteEnabled).toBe(false);
      expect(delays).toEqual([]);
      expect(printed.at(-1)).toBe('TypeError: not a whole number');
    },
  );

  it('no network: the error is printed and the next ping comes 1800 s later', async () => {
    const { printed, pings } = setup({
      // Throws synchronously instead of returning a rejected promise; the client must catch it
      // either way.
      handler: () => {
        throw new TypeError('Failed to fetch');
      },
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(2);
  });
});

describe('TelemetryClient.reportAdImpression', () => {
  it('sends the signed event with the query in order and "t" equal to the signed time', async () => {
    vi.useRealTimers();
    const { client, http, printed } = setup();
    await client.reportAdImpression();
    // The start ping is in the list too, so the report is picked by its path.
    const request = present(http.requests.find((entry) => entry.url.includes('/v3/event/')));
    expect(request.url.startsWith('https://telemetry.example:8443/v3/event/?')).toBe(true);
    const query = [...new URL(request.url).searchParams.entries()];
    // The signature is the one that the signing tests expect for this token, this time and the
    // same client key.
    expect(query).toEqual([
      ['_v', '3'],
      ['a', ENDPOINT.projectToken],
      ['n', 'startio'],
      ['e', 'i'],
      ['t', '1767139200000'],
      ['_s', 'b7i8zy32s2qcbdmis8qs2gvqaqg'],
    ]);
    expect(printed).toContain(`Report url -> ${request.url}`);
    // The key takes part in the signature but must not show up in any printed line.
    expect(printed.join('\n')).not.toContain(ENDPOINT.clientKey);
  });

  it('prints an unreachable service and an error status at most, and never throws', async () => {
    vi.useRealTimers();
    const { client, printed, http } = setup();
    http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
    http.handler = () => ({ status: 503, body: 'down' });
    // The error status adds one line, the report URL: a response that arrives is not treated as a
    // failure.
    const before = printed.length;
    await client.reportAdImpression();
    expect(printed.slice(before)).toHaveLength(1);
  });
});
