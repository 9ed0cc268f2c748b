import type { ClockPort } from './clock';

export interface FakeClock extends ClockPort {
  /** Moves the clock on (or back, with a negative step). */
  advance(ms: number): void;
  set(epochMs: number): void;
}

/** A clock that stands still until told to move; starts at 2026-01-01T00:00:00Z unless given a time. */
export function createFakeClock(startMs = 1_767_225_600_000): FakeClock {
  let current = startMs;
  return {
    now: () => current,
    advance(ms) {
      current += ms;
    },
    set(epochMs) {
      current = epochMs;
    },
  } satisfies FakeClock;
}
