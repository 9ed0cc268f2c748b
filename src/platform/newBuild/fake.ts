/*
 * New-build port for tests: the test fills missing and fires preload failures, then reads reloads
 * to see what the app did. No page is reloaded.
 */
import type { NewBuildPort } from './newBuild';

export interface FakeNewBuild extends NewBuildPort {
  /** Chunk failures answered as missing from the server. */
  readonly missing: Set<unknown>;
  readonly reloads: number;
  /** Fires a failed preload, as Vite would. */
  preloadFails(error: unknown): void;
}

export function createFakeNewBuild(options: { readonly attempted?: boolean } = {}): FakeNewBuild {
  const missing = new Set<unknown>();
  const listeners = new Set<(error: unknown) => void>();
  let attempted = options.attempted ?? false;
  let reloads = 0;
  return {
    missing,
    get reloads() {
      return reloads;
    },
    preloadFails: (error) => {
      for (const listener of [...listeners]) listener(error);
    },
    // A Set compares objects by identity, so the test must add the very error object that the app
    // passes in.
    isMissingChunk: async (error) => missing.has(error),
    onPreloadError(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    reloadAttempted: () => attempted,
    reload() {
      // Later reloadAttempted calls then answer true, as they do after a browser reload.
      attempted = true;
      reloads++;
    },
  } satisfies FakeNewBuild;
}
