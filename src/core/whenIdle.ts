export interface WhenIdleOptions {
  /** Run by then at the latest, even if the browser never idles, ms. */
  readonly timeoutMs: number;
  /** Where the browser has no idle callbacks: the delay instead, ms. */
  readonly fallbackDelayMs?: number;
}

/** Runs work that can wait when the browser has nothing else to do (after the first screen, between frames). */
export function whenIdle(work: () => void, { timeoutMs, fallbackDelayMs = 0 }: WhenIdleOptions): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(work, { timeout: timeoutMs });
  else setTimeout(work, fallbackDelayMs);
}
