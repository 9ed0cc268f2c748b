import type { TickerStartReply } from './tickerProtocol';

export interface TickerWorkerHost {
  readonly setInterval: (run: () => void, ms: number) => unknown;
  /** Answers on the worker's own channel. */
  readonly reply: (reply: TickerStartReply) => void;
}

function isPort(value: unknown): value is MessagePort {
  return typeof MessagePort !== 'undefined' && value instanceof MessagePort;
}

/**
 * The worker's entry: checks the start message, then sends an empty message on the port every "tickRate" ms,
 * the first one a full period after the start.
 */
export function tickerWorkerMain(message: unknown, host: TickerWorkerHost): void {
  const data = (typeof message === 'object' && message !== null ? message : {}) as Record<string, unknown>;
  const tickRate = data['tickRate'];
  const port = data['sendToMainThreadPort'];
  if (typeof tickRate !== 'number' || !Number.isSafeInteger(tickRate) || tickRate <= 0) {
    host.reply({ kind: 'error', message: `"tickRate" must be a positive integer, got ${String(tickRate)}` });
    return;
  }
  if (!isPort(port)) {
    host.reply({ kind: 'error', message: '"sendToMainThreadPort" must be a MessagePort' });
    return;
  }
  host.setInterval(() => port.postMessage(undefined), tickRate);
  host.reply({ kind: 'ready' });
}
