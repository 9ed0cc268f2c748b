import { Worker } from 'node:worker_threads';

// Loaded here before any worker: sharp's native libraries must stay open for the whole process,
// otherwise a worker that ends unloads them under the others (glibc).
import 'sharp';

/** Runs every job on a pool of workers; results come back in job order. */
export async function runJobs(jobs, threads) {
  const results = new Array(jobs.length);
  let nextJob = 0;
  const workers = Array.from({ length: Math.max(1, Math.min(threads, jobs.length)) }, () => {
    return new Worker(new URL('./worker.mjs', import.meta.url));
  });
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise((resolve, reject) => {
            let current = -1;
            const feed = () => {
              if (nextJob >= jobs.length) return resolve();
              current = nextJob++;
              worker.postMessage(jobs[current]);
            };
            worker.on('message', (answer) => {
              if (!answer.ok) return reject(new Error(`${jobs[current].assetPath}: ${answer.error}`));
              results[current] = answer.result;
              feed();
            });
            worker.on('error', reject);
            worker.on('exit', (code) => {
              if (code !== 0) reject(new Error(`asset worker stopped with exit code ${code}`));
            });
            feed();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
  return results;
}
