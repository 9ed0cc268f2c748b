import type { RandomPort } from './random';

export interface FakeRandom extends RandomPort {
  /** The bounds asked for, in order. */
  readonly draws: readonly number[];
}

/** A seeded generator (mulberry32), so a failing run replays with the same seed. */
export function createFakeRandom(seed = 1): FakeRandom {
  let state = seed >>> 0;
  const draws: number[] = [];
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    draws,
    nextInt(bound) {
      draws.push(bound);
      return Math.floor(next() * bound);
    },
  } satisfies FakeRandom;
}
