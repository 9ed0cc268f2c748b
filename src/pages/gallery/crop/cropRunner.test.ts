/*
 * Drives createCropRunner with a hand-operated fake worker, so each test decides when, or whether,
 * a job is answered. A call to run posts its message synchronously, which is why the tests can
 * read worker.received straight after it, before awaiting the result. The posted id has to come
 * back in the reply, since the runner looks up its pending job by that id. The remaining tests
 * cover the ways a job ends without a normal reply: an error reply, a worker that cannot be made
 * or loaded, silence, and an abort.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CropJobMessage, CropJobReply, CropRequest } from './cropJob';
import { CropJobError, type CropWorker, CropWorkerTimeoutError, createCropRunner } from './cropRunner';

class FakeWorker implements CropWorker {
  onmessage: ((event: MessageEvent<CropJobReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: CropJobMessage[] = [];
  terminated = false;

  /**
   * Leaves out the transfer list of the interface, so the posted buffer is not detached and the
   * tests can still read its bytes.
   */
  postMessage(message: CropJobMessage): void {
    this.received.push(message);
  }

  terminate(): void {
    this.terminated = true;
  }

  reply(reply: CropJobReply): void {
    this.onmessage?.(new MessageEvent('message', { data: reply }));
  }

  /**
   * The event carries no message, so the runner logs its own fallback reason; it is cancelable so
   * that the runner's preventDefault call takes effect.
   */
  failToStart(): void {
    this.onerror?.(new ErrorEvent('error', { cancelable: true }));
  }
}

const PHOTO = new Uint8Array([1, 2, 3, 4]);
const INPUT = { bytes: PHOTO, rect: { x: 0, y: 0, width: 1, height: 2 }, aspect: 0.5 };
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/**
 * Each call returns a new buffer through slice, and the optional array lets a test count the
 * main-thread crops and inspect their requests.
 */
function local(calls: CropRequest[] = []) {
  return async (request: CropRequest) => {
    calls.push(request);
    return JPEG.slice().buffer;
  };
}

// Runs after each test, so fake timers cannot leak into the next one even if an assertion threw
// first.
afterEach(() => {
  vi.useRealTimers();
});

describe('createCropRunner', () => {
  it("answers with the worker's JPEG and hands it a copy of the photo", async () => {
    const worker = new FakeWorker();
    const runner = createCropRunner({ createWorker: () => worker, runLocally: local() });
    const result = runner.run(INPUT);
    const sent = worker.received[0];
    expect(new Uint8Array(sent?.request.bytes ?? new ArrayBuffer(0))).toEqual(PHOTO);
    expect(sent?.request.rect).toEqual(INPUT.rect);
    worker.reply({ id: sent?.id ?? 0, ok: true, jpeg: JPEG.slice().buffer });
    await expect(result).resolves.toEqual(JPEG);
    // The source must survive the hand-over unchanged, because a later fallback copies from it
    // again.
    expect(PHOTO).toEqual(new Uint8Array([1, 2, 3, 4]));
  });

  it('starts the worker when prepared and hands it the prepared copy once, a fresh one after', async () => {
    const worker = new FakeWorker();
    const made = vi.fn(() => worker);
    const runner = createCropRunner({ createWorker: made, runLocally: local() });
    runner.prepare?.(PHOTO);
    expect(made).toHaveBeenCalledTimes(1);
    // Both runs are posted before any reply. The first takes the prepared copy, which is matched
    // by the identity of PHOTO and then cleared, so the second has to slice a new one; a buffer
    // that was already transferred could not be posted again.
    const runs = [runner.run(INPUT), runner.run(INPUT)];
    const [first, second] = worker.received.map((message) => message.request.bytes);
    expect(first).not.toBe(second);
    expect([first, second].map((bytes) => new Uint8Array(bytes ?? new ArrayBuffer(0)))).toEqual([
      PHOTO,
      PHOTO,
    ]);
    expect(made).toHaveBeenCalledTimes(1);
    for (const message of worker.received)
      worker.reply({ id: message.id, ok: true, jpeg: JPEG.slice().buffer });
    await expect(Promise.all(runs)).resolves.toEqual([JPEG, JPEG]);
  });

  it("rejects with the worker's error text", async () => {
    const worker = new FakeWorker();
    const runner = createCropRunner({ createWorker: () => worker, runLocally: local() });
    const result = runner.run(INPUT);
    worker.reply({
      id: worker.received[0]?.id ?? 0,
      ok: false,
      error: 'EncodingError: The source image cannot be decoded.',
    });
    await expect(result).rejects.toEqual(
      new CropJobError('EncodingError: The source image cannot be decoded.'),
    );
  });

  it('crops on the main thread when the worker cannot be made, and logs that once', async () => {
    const log = vi.fn();
    const calls: CropRequest[] = [];
    const runner = createCropRunner({
      createWorker: () => {
        throw new Error('Worker is not defined');
      },
      runLocally: local(calls),
      log,
    });
    await expect(runner.run(INPUT)).resolves.toEqual(JPEG);
    // The first failure marks the worker as broken, so this second run goes directly to the main
    // thread without another attempt or another log line.
    await expect(runner.run(INPUT)).resolves.toEqual(JPEG);
    expect(calls).toHaveLength(2);
    expect(log.mock.calls).toEqual([
      ['Crop worker unavailable, cropping on the main thread: Error: Worker is not defined'],
    ]);
  });

  it('finishes the job on the main thread when the worker fails to load', async () => {
    const worker = new FakeWorker();
    const calls: CropRequest[] = [];
    const runner = createCropRunner({ createWorker: () => worker, runLocally: local(calls), log: vi.fn() });
    const result = runner.run(INPUT);
    worker.failToStart();
    await expect(result).resolves.toEqual(JPEG);
    expect(worker.terminated).toBe(true);
    // The fallback copies the bytes from the job's input again, not from the buffer that was
    // posted to the worker.
    expect(new Uint8Array(calls[0]?.bytes ?? new ArrayBuffer(0))).toEqual(PHOTO);
  });

  it('ends a silent worker and fails its job', async () => {
    // Fake timers must be installed before run, which is where the runner calls setTimeout.
    vi.useFakeTimers();
    const worker = new FakeWorker();
    const runner = createCropRunner({ createWorker: () => worker, runLocally: local(), timeoutMs: 1000 });
    const result = runner.run(INPUT);
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // during the advance with nobody listening, and be reported as unhandled.
    const settled = expect(result).rejects.toBeInstanceOf(CropWorkerTimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
    expect(worker.terminated).toBe(true);
  });

  it('rejects at once when aborted and drops the late answer', async () => {
    const worker = new FakeWorker();
    const runner = createCropRunner({ createWorker: () => worker, runLocally: local() });
    const controller = new AbortController();
    const result = runner.run(INPUT, controller.signal);
    controller.abort(new DOMException('Left the viewer', 'AbortError'));
    await expect(result).rejects.toMatchObject({ name: 'AbortError' });
    // This was the only pending job, so the abort also ends the worker; with other jobs pending it
    // would keep running.
    expect(worker.terminated).toBe(true);
    // A new runner numbers its jobs from 1, so this reply names the aborted job. It is no longer
    // pending, and the handler returns without settling anything.
    expect(() => worker.reply({ id: 1, ok: true, jpeg: JPEG.slice().buffer })).not.toThrow();
  });
});
