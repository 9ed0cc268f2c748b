import { diagnosticPrint, errorText } from '../../../core/diagnostics';
import { type CropJobMessage, type CropJobReply, type CropRequest, cropToJpeg } from './cropJob';
import type { Rect } from './cropRect';

/** A crop of a phone photo takes well under a second; a worker silent this long is stuck. */
export const CROP_WORKER_TIMEOUT_MS = 20_000;

export class CropWorkerTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`The crop worker did not respond within ${timeoutMs} ms`);
    this.name = 'CropWorkerTimeoutError';
  }
}

/** The worker answered, but could not crop (an undecodable photo, for one). */
export class CropJobError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CropJobError';
  }
}

/** The parts of a Worker used here. */
export interface CropWorker {
  onmessage: ((event: MessageEvent<CropJobReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: CropJobMessage, transfer: Transferable[]): void;
  terminate(): void;
}

export interface CropInput {
  /** The whole photo file; never transferred, so a fallback can use it again. */
  readonly bytes: Uint8Array;
  readonly rect: Rect | undefined;
  readonly aspect: number;
}

export interface CropRunnerOptions {
  readonly createWorker: () => CropWorker;
  readonly runLocally: (request: CropRequest) => Promise<ArrayBuffer>;
  readonly timeoutMs: number;
  readonly log: (text: string) => void;
}

export interface CropRunner {
  /** The cropped JPEG; rejects with the signal's reason when aborted, and ignores a late answer. */
  run(input: CropInput, signal?: AbortSignal): Promise<Uint8Array>;
  /**
   * Gets ready to crop these bytes while the user frames the photo: starts the worker and makes the copy it will
   * be handed, so that the tap that crops only posts it.
   */
  prepare?(bytes: Uint8Array): void;
  dispose(): void;
}

function createCropWorker(): CropWorker {
  return new Worker(new URL('./crop.worker.ts', import.meta.url), { type: 'module' });
}

interface Job {
  readonly input: CropInput;
  readonly resolve: (jpeg: Uint8Array) => void;
  readonly reject: (error: unknown) => void;
  timer?: ReturnType<typeof setTimeout>;
}

function requestFor(input: CropInput, bytes: ArrayBuffer): CropRequest {
  return { bytes, rect: input.rect, aspect: input.aspect };
}

/**
 * Runs crop jobs in a Web Worker. When the worker cannot start or breaks, the same job runs on the main thread
 * (logged once), so the user never meets a dead end; a worker that stays silent is ended and its jobs fail.
 */
export function createCropRunner(options: Partial<CropRunnerOptions> = {}): CropRunner {
  const {
    createWorker = createCropWorker,
    runLocally = cropToJpeg,
    timeoutMs = CROP_WORKER_TIMEOUT_MS,
    log = diagnosticPrint,
  } = options;
  const pending = new Map<number, Job>();
  let worker: CropWorker | undefined;
  let workerBroken = false;
  let fallbackLogged = false;
  let nextId = 1;
  let prepared: { readonly source: Uint8Array; readonly copy: ArrayBuffer } | undefined;

  /** A copy of `bytes` to hand over (the worker owns it then): the prepared one, once. */
  function copyOf(bytes: Uint8Array): ArrayBuffer {
    const ready = prepared?.source === bytes ? prepared.copy : undefined;
    prepared = undefined;
    return ready ?? bytes.slice().buffer;
  }

  function endWorker(): void {
    worker?.terminate();
    worker = undefined;
  }

  function fallBack(reason: unknown): void {
    workerBroken = true;
    endWorker();
    if (!fallbackLogged) {
      fallbackLogged = true;
      log(`Crop worker unavailable, cropping on the main thread: ${errorText(reason)}`);
    }
  }

  function runHere(job: Job): void {
    runLocally(requestFor(job.input, job.input.bytes.slice().buffer)).then(
      (jpeg) => job.resolve(new Uint8Array(jpeg)),
      job.reject,
    );
  }

  function take(id: number): Job | undefined {
    const job = pending.get(id);
    if (job) {
      pending.delete(id);
      clearTimeout(job.timer);
    }
    return job;
  }

  function takeAll(): Job[] {
    return [...pending.keys()].flatMap((id) => take(id) ?? []);
  }

  function startWorker(): CropWorker | undefined {
    if (workerBroken) return undefined;
    if (worker) return worker;
    try {
      worker = createWorker();
    } catch (error) {
      fallBack(error);
      return undefined;
    }
    worker.onmessage = (event) => {
      const reply = event.data;
      const job = take(reply.id);
      if (!job) return;
      if (reply.ok) job.resolve(new Uint8Array(reply.jpeg));
      else job.reject(new CropJobError(reply.error));
    };
    worker.onerror = (event) => {
      // A module worker that fails to load, or crashes: finish its jobs here.
      event.preventDefault();
      const jobs = takeAll();
      fallBack(event.message || 'the worker reported an error');
      jobs.forEach(runHere);
    };
    return worker;
  }

  return {
    run(input, signal) {
      return new Promise<Uint8Array>((resolve, reject) => {
        signal?.throwIfAborted();
        const id = nextId++;
        const onAbort = () => {
          if (take(id) && pending.size === 0) endWorker();
          reject(signal?.reason);
        };
        const job: Job = {
          input,
          resolve: (jpeg) => {
            signal?.removeEventListener('abort', onAbort);
            resolve(jpeg);
          },
          reject: (error) => {
            signal?.removeEventListener('abort', onAbort);
            reject(error);
          },
        };
        signal?.addEventListener('abort', onAbort, { once: true });
        const target = startWorker();
        if (!target) {
          runHere(job);
          return;
        }
        pending.set(id, job);
        job.timer = setTimeout(() => {
          const jobs = takeAll();
          endWorker();
          for (const stuck of jobs) stuck.reject(new CropWorkerTimeoutError(timeoutMs));
        }, timeoutMs);
        const bytes = copyOf(input.bytes);
        try {
          target.postMessage({ id, request: requestFor(input, bytes) }, [bytes]);
        } catch (error) {
          take(id);
          fallBack(error);
          runHere(job);
        }
      });
    },
    prepare(bytes) {
      if (!startWorker() || prepared?.source === bytes) return;
      prepared = { source: bytes, copy: bytes.slice().buffer };
    },
    dispose() {
      prepared = undefined;
      for (const job of takeAll()) job.reject(new DOMException('The crop runner was disposed', 'AbortError'));
      endWorker();
    },
  };
}
