import type { Page } from 'playwright-core';

interface TickerProbe {
  tickerStarts: number[];
  tick?: () => void;
}

/**
 * An init script: stands between the app and the gamification ticker's worker, records each start message's
 * "tickRate" and keeps the tick port, so a test brings a tick forward instead of waiting 300 s. The worker gets a
 * port of its own that goes nowhere.
 */
export function holdTickerPort(): void {
  const NativeWorker = window.Worker;
  const probe = window as unknown as TickerProbe;
  probe.tickerStarts = [];
  window.Worker = class extends NativeWorker {
    override postMessage(message: unknown, transfer?: Transferable[] | StructuredSerializeOptions): void {
      const start = message as { tickRate?: unknown; sendToMainThreadPort?: unknown };
      if (start && start.sendToMainThreadPort instanceof MessagePort) {
        const port = start.sendToMainThreadPort;
        probe.tickerStarts.push(Number(start.tickRate));
        probe.tick = () => port.postMessage(undefined);
        const spare = new MessageChannel();
        super.postMessage({ ...start, sendToMainThreadPort: spare.port2 }, [spare.port2]);
        return;
      }
      super.postMessage(message, transfer as Transferable[]);
    }
  };
}

/** The "tickRate" of every ticker start seen so far (needs `holdTickerPort`). */
export const tickerStarts = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as TickerProbe).tickerStarts);

/** One tick on the held port, as the worker would send after its period. */
export const tickNow = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const tick = (window as unknown as TickerProbe).tick;
    if (!tick) throw new Error('No ticker has started yet');
    tick();
  });
