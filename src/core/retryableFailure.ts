// Lazy code that failed to load stays failed for the views already trying to show it (so React does not try it
// again and again while offline), and is armed for a fresh load once a boundary has shown the failure.
const rearms = new WeakMap<object, () => void>();

/** Remembers how to load again after `error`. */
export function markRetryable(error: unknown, rearm: () => void): void {
  if (typeof error === 'object' && error !== null) rearms.set(error, rearm);
  else rearm();
}

/** Called by a boundary that holds `error`: the next view that needs the code loads it anew. */
export function rearmAfter(error: unknown): void {
  if (typeof error !== 'object' || error === null) return;
  const rearm = rearms.get(error);
  rearms.delete(error);
  rearm?.();
}
