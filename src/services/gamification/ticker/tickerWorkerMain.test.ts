/*
 * Runs the worker's entry function on the test's own thread, over a real message channel. Ticks
 * are read from the far end of the port and replies from the host object, so a test sees the two
 * paths apart.
 */
import type { TickerStartReply } from './tickerProtocol';
import { tickerWorkerMain } from './tickerWorkerMain';

/**
 * The message is built from the port, so that a case can leave the port out or send no object at
 * all.
 */
function start(message: (port: MessagePort) => unknown) {
  const channel = new MessageChannel();
  const ticks: unknown[] = [];
  const replies: TickerStartReply[] = [];
  channel.port1.onmessage = (event) => ticks.push(event.data);
  tickerWorkerMain(message(channel.port2), {
    setInterval: (run, ms) => setInterval(run, ms),
    reply: (reply) => replies.push(reply),
  });
  return { ticks, replies, close: () => channel.port1.close() };
}

// Port messages arrive as tasks of their own; let them land between timer steps.
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tickerWorkerMain', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers ready and sends an empty message every period, none before the first full one', async () => {
    // Only `setInterval` is faked, because `delivered` needs a real `setTimeout` to let the port
    // messages land.
    vi.useFakeTimers({ toFake: ['setInterval'] });
    const worker = start((port) => ({ tickRate: 300_000, sendToMainThreadPort: port }));
    expect(worker.replies).toEqual([{ kind: 'ready' }]);
    vi.advanceTimersByTime(299_999);
    await delivered();
    expect(worker.ticks).toEqual([]);
    vi.advanceTimersByTime(1);
    await delivered();
    expect(worker.ticks).toHaveLength(1);
    // 600,000 ms is two more periods of 300,000, which brings the total to three ticks.
    vi.advanceTimersByTime(600_000);
    await delivered();
    expect(worker.ticks).toHaveLength(3);
    worker.close();
  });

  it.each<[string, (port: MessagePort) => unknown, RegExp]>([
    ['a rate that is not an integer', (port) => ({ tickRate: 1.5, sendToMainThreadPort: port }), /tickRate/],
    ['a rate given as text', (port) => ({ tickRate: '300000', sendToMainThreadPort: port }), /tickRate/],
    ['a rate of zero', (port) => ({ tickRate: 0, sendToMainThreadPort: port }), /tickRate/],
    ['no port', () => ({ tickRate: 1000, sendToMainThreadPort: {} }), /sendToMainThreadPort/],
    ['no message at all', () => null, /tickRate/],
  ])('refuses %s', (_name, message, text) => {
    const worker = start(message);
    // Comparing the whole list also proves that a refused start does not answer ready afterwards.
    expect(worker.replies).toEqual([{ kind: 'error', message: expect.stringMatching(text) }]);
    worker.close();
  });
});
