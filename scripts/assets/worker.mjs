/*
 * Renders image jobs on a worker thread, answering each message with either the result or the
 * error's stack as text.
 */
import { parentPort } from 'node:worker_threads';

import sharp from 'sharp';

import { renderAsset } from './render.mjs';

// The pool already runs one worker per core.
sharp.concurrency(1);

parentPort.on('message', async (job) => {
  try {
    parentPort.postMessage({ ok: true, result: await renderAsset(job) });
  } catch (error) {
    parentPort.postMessage({
      ok: false,
      error: error instanceof Error ? (error.stack ?? error.message) : String(error),
    });
  }
});
