import { errorText } from '../../../core/diagnostics';
import { ALREADY_RUNNING_MESSAGE, type TickerStartMessage, type TickerStartReply } from './tickerProtocol';

/** The parts of a Worker used here. */
export interface TickerWorker {
  onmessage: ((event: MessageEvent<TickerStartReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: TickerStartMessage, transfer: Transferable[]): void;
  terminate(): void;
}

export interface BackgroundTickerOptions {
  readonly createWorker?: () => TickerWorker;
  readonly createChannel?: () => MessageChannel;
  /** A worker that has not answered by then counts as not started, ms. */
  readonly startTimeoutMs?: number;
}

export const TICKER_START_TIMEOUT_MS = 10_000;

export class TickerStartError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TickerStartError';
  }
}

// A module file of its own, built by Vite: same origin, so a strict worker-src policy holds.
function createTickerWorker(): TickerWorker {
  return new Worker(new URL('./ticker.worker.ts', import.meta.url), {
    type: 'module',
    name: 'gamification-ticker',
  });
}

interface Running {
  readonly worker: TickerWorker;
  readonly port: MessagePort;
}

/** Runs `tick` on the UI thread at a fixed period, with the clock kept in a background worker. */
export class BackgroundTicker {
  private handle: Running | undefined;
  private starting: { readonly cancel: (reason: Error) => void } | undefined;

  constructor(
    readonly periodMs: number,
    private readonly tick: () => unknown,
    private readonly options: BackgroundTickerOptions = {},
  ) {}

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  /** Completes once the worker runs and the port listens. A ticker counts as started from the call on. */
  startTicker(): Promise<void> {
    if (this.handle || this.starting) return Promise.reject(new Error(ALREADY_RUNNING_MESSAGE));
    const {
      createWorker = createTickerWorker,
      createChannel = () => new MessageChannel(),
      startTimeoutMs = TICKER_START_TIMEOUT_MS,
    } = this.options;
    return new Promise<void>((resolve, reject) => {
      let worker: TickerWorker | undefined;
      let channel: MessageChannel | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const fail = (error: Error) => {
        clearTimeout(timer);
        this.starting = undefined;
        if (worker) {
          worker.onmessage = null;
          worker.onerror = null;
          worker.terminate();
        }
        channel?.port1.close();
        reject(error);
      };
      this.starting = { cancel: fail };
      try {
        channel = createChannel();
        worker = createWorker();
        const started = worker;
        const port = channel.port1;
        started.onerror = (event) => {
          event.preventDefault?.();
          fail(new TickerStartError(`The ticker worker could not start: ${event.message || 'load error'}`));
        };
        started.onmessage = (event) => {
          const reply = event.data;
          if (reply.kind === 'error') {
            fail(new TickerStartError(`The ticker worker refused to start: ${reply.message}`));
            return;
          }
          clearTimeout(timer);
          started.onmessage = null;
          started.onerror = null;
          this.starting = undefined;
          this.handle = { worker: started, port };
          port.onmessage = () => this.onTickerMessage();
          resolve();
        };
        timer = setTimeout(
          () => fail(new TickerStartError(`The ticker worker did not answer within ${startTimeoutMs} ms`)),
          startTimeoutMs,
        );
        started.postMessage({ tickRate: Math.round(this.periodMs), sendToMainThreadPort: channel.port2 }, [
          channel.port2,
        ]);
      } catch (error) {
        fail(new TickerStartError(`The ticker worker could not start: ${errorText(error)}`));
      }
    });
  }

  /** Every message on the port is a tick, whatever it holds; the tick's result is not awaited. */
  onTickerMessage(): void {
    void this.tick();
  }

  /** Ends the worker, closes the port and clears the handle; a start in progress fails. */
  stop(): void {
    this.starting?.cancel(new TickerStartError('The ticker was stopped while starting'));
    const running = this.handle;
    this.handle = undefined;
    if (!running) return;
    running.port.onmessage = null;
    running.port.close();
    running.worker.terminate();
  }
}
