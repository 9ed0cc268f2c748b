/*
 * Exercises the main-thread half of the ticker against a fake worker that answers only when the
 * test tells it to. `setUp` collects the workers the ticker makes, so a test can read the start
 * message, send a reply and see whether the worker was terminated. Ticks travel over a real
 * MessageChannel: the test posts into the transferred port and the ticker listens on the other
 * one. Tests that end up with a running ticker stop it, which closes that port.
 */
import { BackgroundTicker, type TickerWorker } from './backgroundTicker';
import { ALREADY_RUNNING_MESSAGE, type TickerStartMessage, type TickerStartReply } from './tickerProtocol';

class FakeWorker implements TickerWorker {
  onmessage: ((event: MessageEvent<TickerStartReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  started: TickerStartMessage | undefined;
  transfer: Transferable[] = [];
  terminated = false;
  postMessage(message: TickerStartMessage, transfer: Transferable[]): void {
    this.started = message;
    this.transfer = transfer;
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(reply: TickerStartReply): void {
    // The ticker sets its handlers to null after the first answer or failure, so the optional call
    // makes a late answer do nothing.
    this.onmessage?.(new MessageEvent('message', { data: reply }));
  }
  failToLoad(): void {
    this.onerror?.(new ErrorEvent('error', { message: 'Failed to load worker script' }));
  }
}

function setUp(startTimeoutMs = 10_000) {
  const workers: FakeWorker[] = [];
  const tick = vi.fn();
  const ticker = new BackgroundTicker(300_000, tick, {
    startTimeoutMs,
    createWorker: () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker;
    },
  });
  return { ticker, tick, workers };
}

/**
 * Promise callbacks already queued run before a zero timeout, so `done` would be true by then if
 * the start had completed early.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BackgroundTicker', () => {
  it('starts the worker with the period in milliseconds and the transferred port, and completes on its answer', async () => {
    const { ticker, workers } = setUp();
    let done = false;
    const started = ticker.startTicker().then(() => (done = true));
    // The worker is made inside the `startTicker` call itself, so it is there before anything is
    // awaited.
    const worker = workers[0];
    expect(worker?.started?.tickRate).toBe(300_000);
    expect(worker?.started?.sendToMainThreadPort).toBeInstanceOf(MessagePort);
    // A port cannot be cloned, only transferred. A real worker's `postMessage` throws if the port
    // is missing from this list, which the fake would not show.
    expect(worker?.transfer).toEqual([worker?.started?.sendToMainThreadPort]);
    await delivered();
    expect(done).toBe(false);
    worker?.answer({ kind: 'ready' });
    await started;
    expect(ticker.isRunning).toBe(true);
    ticker.stop();
  });

  it('runs the tick for every message on the port, whatever it holds, without waiting for it', async () => {
    const { ticker, tick, workers } = setUp();
    // This tick never settles, so if the ticker ran one tick after the other, the count would stay
    // at 1.
    tick.mockReturnValue(new Promise(() => undefined));
    const started = ticker.startTicker();
    workers[0]?.answer({ kind: 'ready' });
    await started;
    const port = workers[0]?.started?.sendToMainThreadPort;
    port?.postMessage(undefined);
    port?.postMessage({ some: 'content' });
    port?.postMessage('text');
    // A port's messages come on a queue of their own, which a timer does not wait for on a busy machine.
    await vi.waitFor(() => expect(tick).toHaveBeenCalledTimes(3));
    ticker.stop();
  });

  it('fails a second start, also while the first is pending, and leaves the first worker alone', async () => {
    const { ticker, workers } = setUp();
    const first = ticker.startTicker();
    // With no answer yet, the refusal comes from `starting`; after the ready answer below, the
    // same message comes from `handle`.
    await expect(ticker.startTicker()).rejects.toThrow(ALREADY_RUNNING_MESSAGE);
    workers[0]?.answer({ kind: 'ready' });
    await first;
    await expect(ticker.startTicker()).rejects.toThrow(ALREADY_RUNNING_MESSAGE);
    expect(workers).toHaveLength(1);
    expect(workers[0]?.terminated).toBe(false);
    ticker.stop();
    expect(workers[0]?.terminated).toBe(true);
    expect(ticker.isRunning).toBe(false);
  });

  it.each<[string, (worker: FakeWorker) => void, RegExp]>([
    ['a worker that cannot load', (worker) => worker.failToLoad(), /could not start: Failed to load/],
    [
      'a worker that refuses',
      (worker) => worker.answer({ kind: 'error', message: 'bad' }),
      /refused to start: bad/,
    ],
  ])('fails for %s and keeps no handle, so it can start again', async (_name, fault, message) => {
    const { ticker, workers } = setUp();
    const started = ticker.startTicker();
    if (workers[0]) fault(workers[0]);
    await expect(started).rejects.toThrow(message);
    expect(ticker.isRunning).toBe(false);
    expect(workers[0]?.terminated).toBe(true);
    // The failure cleared `starting` and never set `handle`, so this start passes the guard and
    // makes a second worker, at index 1.
    const again = ticker.startTicker();
    workers[1]?.answer({ kind: 'ready' });
    await expect(again).resolves.toBeUndefined();
    ticker.stop();
  });

  it('fails when the worker stays silent', async () => {
    const { ticker } = setUp(5);
    await expect(ticker.startTicker()).rejects.toThrow(/did not answer within 5 ms/);
    expect(ticker.isRunning).toBe(false);
  });

  it('fails when no worker can be made at all', async () => {
    const ticker = new BackgroundTicker(1000, () => undefined, {
      // Throws after the channel exists but before a worker is assigned, so the failure path has
      // only the port to close.
      createWorker: () => {
        throw new ReferenceError('Worker is not defined');
      },
    });
    await expect(ticker.startTicker()).rejects.toThrow(/Worker is not defined/);
    expect(ticker.isRunning).toBe(false);
  });
});
